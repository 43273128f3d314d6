import { CategoryResourceBloc } from '../../../bi_framework/core';
import type { TransactionFlowCategoryFigures } from '../model/transaction_flow_category_figures';
import { TransactionFlowCategoryService } from '../services/transaction_flow_category_service';

/**
 * The transaction-flow category query. The registered one asks no previous data; the dashboard
 * and its zoom, which compare periods, make their own with it.
 */
export class TransactionFlowCategoryResourceBloc extends CategoryResourceBloc<TransactionFlowCategoryFigures> {
  constructor(options: { withPreviousData?: boolean } = {}) {
    super('TransactionFlow', new TransactionFlowCategoryService(), options);
  }
}
