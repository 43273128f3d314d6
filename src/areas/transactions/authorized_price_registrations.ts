import { TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc } from './bloc/transaction_flow_authorized_price_detail_crosstab_resource_bloc';
import type { Registration } from '../../dashboards/bloc/registration_rows';

/**
 * The authorized-price blocs of the area that are registered: the joint cross-tab query, which
 * its owner releases with a first event flag. The category resource bloc is not here: each page
 * or tree node makes its own.
 */
export const authorizedPriceRegistrations: readonly Registration[] = [
  [
    TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc,
    () => new TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc(),
  ],
];
