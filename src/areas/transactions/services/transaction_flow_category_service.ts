import {
  ListCategoryFilterService,
  type JsonValue,
  type ListResult,
} from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';
import { TransactionFlowCategoryFigures } from '../model/transaction_flow_category_figures';

/** The transaction-flow-by-category answer: its rows with their previous rows, and the totals. */
export function readTransactionFlowAnswer(
  json: JsonValue,
): ListResult<TransactionFlowCategoryFigures> {
  return Utils.devCategoriesModelsFromJson(json, TransactionFlowCategoryFigures.fromJson);
}

/** GET "/sales/transaction-flow/by-category", with the shared category query alone. */
export class TransactionFlowCategoryService extends ListCategoryFilterService<TransactionFlowCategoryFigures> {
  constructor() {
    super({
      path: '/sales/transaction-flow/by-category',
      resultBuilder: readTransactionFlowAnswer,
    });
  }
}
