import { FiltersBloc } from '../../../bi_framework/core';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../model/transaction_flow_authorized_price_detail_category_figures';

/** The category filters of the hierarchy tree's settings page; they start empty. */
export class TransactionFlowAuthorizedPriceDetailFiltersBloc extends FiltersBloc<TransactionFlowAuthorizedPriceDetailCategoryFigures> {
  constructor() {
    super([], 'TransactionFlowAuthorizedPriceDetail');
  }
}
