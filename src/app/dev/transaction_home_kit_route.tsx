import { BlocRepository } from '../../bi_framework/core';
import { onDemand, type RouteTable } from '../../platform/view';
import { prepareSession } from '../start_up/session_preparation';

/** The home transactions cards and the operative bar over the demo service. */
export const TRANSACTION_HOME_KIT_ROUTE = '/dev/transaction-home';

/** The kit's route; its page loads on demand. */
export function transactionHomeKitRoutes(): RouteTable {
  const TransactionHomeKitPage = onDemand(() =>
    prepareSession(BlocRepository.instance)
      .then(() => import('./transaction_home_kit_page'))
      .then((module) => module.TransactionHomeKitPage),
  );
  return { [TRANSACTION_HOME_KIT_ROUTE]: () => <TransactionHomeKitPage /> };
}
