import { BlocRepository } from '../../bi_framework/core';
import { onDemand, type RouteTable } from '../../platform/view';
import { prepareSession } from '../start_up/session_preparation';

/** The home payments tile over the demo service. */
export const PAYMENTS_HOME_KIT_ROUTE = '/dev/payments-home';

/** The kit's route; its page loads on demand. */
export function paymentsHomeKitRoutes(): RouteTable {
  const PaymentsHomeKitPage = onDemand(() =>
    prepareSession(BlocRepository.instance)
      .then(() => import('./payments_home_kit_page'))
      .then((module) => module.PaymentsHomeKitPage),
  );
  return { [PAYMENTS_HOME_KIT_ROUTE]: () => <PaymentsHomeKitPage /> };
}
