import { CategoryResourceBloc } from '../../../bi_framework/core';
import type { TransactionRangeCategoryFigures } from '../model/transaction_range_category_figures';
import { TransactionRangeCategoryService } from '../services/transaction_range_category_service';

/**
 * The transaction-range category query. The registered one asks no previous data; the dashboard
 * and its zoom, which compare periods, make their own with it.
 */
export class TransactionRangeCategoryResourceBloc extends CategoryResourceBloc<TransactionRangeCategoryFigures> {
  constructor(options: { withPreviousData?: boolean } = {}) {
    super('TransactionRange', new TransactionRangeCategoryService(), options);
  }
}
