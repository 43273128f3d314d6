import { FiltersBloc } from '../../../bi_framework/core';
import type { TransactionRangeCategoryFigures } from '../model/transaction_range_category_figures';

/** The category filters of the transaction-range settings pages; they start empty. */
export class TransactionRangeFiltersBloc extends FiltersBloc<TransactionRangeCategoryFigures> {
  constructor() {
    super([], 'TransactionRange');
  }
}
