/*
 * Ties the generic cross-tab query to the transaction-range service; each instance builds its own
 * service and takes no options.
 */
import { CrossTabResourceBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { TransactionRangeCrossTabService } from '../services/transaction_range_crosstab_service';

/** The transaction-range cross-tab query. */
export class TransactionRangeCrossTabResourceBloc extends CrossTabResourceBloc<CrossTabFigures> {
  constructor() {
    super(new TransactionRangeCrossTabService());
  }
}
