import { BaseTransactionRangeDataMart } from './base_transaction_range_data_mart';
import type { TransactionRangeCategoryFigures } from './transaction_range_category_figures';
import { TRANSACTION_RANGE_MAGNITUDES } from './transaction_range_magnitudes';

/** The transaction-range data mart of category charts and their settings. */
export class TransactionRangeDataMart extends BaseTransactionRangeDataMart<TransactionRangeCategoryFigures> {
  constructor() {
    super(TRANSACTION_RANGE_MAGNITUDES);
  }
}
