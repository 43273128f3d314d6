/*
 * Ties the generic cross-tab query to the transaction-flow service; each instance builds its own
 * service and takes no options.
 */
import { CrossTabResourceBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { TransactionFlowCrossTabService } from '../services/transaction_flow_crosstab_service';

/** The transaction-flow cross-tab query. */
export class TransactionFlowCrossTabResourceBloc extends CrossTabResourceBloc<CrossTabFigures> {
  constructor() {
    super(new TransactionFlowCrossTabService());
  }
}
