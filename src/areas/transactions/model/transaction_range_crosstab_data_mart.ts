import type { CrossTabFigures } from '../../../bi_framework/core';
import { BaseTransactionRangeDataMart } from './base_transaction_range_data_mart';
import { TRANSACTION_RANGE_CROSS_TAB_MAGNITUDES } from './transaction_range_magnitudes';

/** The transaction-range data mart of the cross-tab (evolution) charts and their settings. */
export class TransactionRangeCrossTabDataMart extends BaseTransactionRangeDataMart<CrossTabFigures> {
  constructor() {
    super(TRANSACTION_RANGE_CROSS_TAB_MAGNITUDES);
  }
}
