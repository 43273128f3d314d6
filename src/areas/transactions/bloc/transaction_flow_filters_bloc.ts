import { FiltersBloc } from '../../../bi_framework/core';
import type { TransactionFlowCategoryFigures } from '../model/transaction_flow_category_figures';

/** The category filters of the transaction-flow settings pages; they start empty. */
export class TransactionFlowFiltersBloc extends FiltersBloc<TransactionFlowCategoryFigures> {
  constructor() {
    super([], 'TransactionFlow');
  }
}
