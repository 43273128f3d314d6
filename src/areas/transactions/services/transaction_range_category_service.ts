import {
  ListCategoryFilterService,
  type JsonValue,
  type ListResult,
} from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';
import { TransactionRangeCategoryFigures } from '../model/transaction_range_category_figures';

/** The transaction-range-by-category answer: its rows with their previous rows, and the totals. */
export function readTransactionRangeAnswer(
  json: JsonValue,
): ListResult<TransactionRangeCategoryFigures> {
  return Utils.devCategoriesModelsFromJson(json, TransactionRangeCategoryFigures.fromJson);
}

/** GET "/sales/transaction-range/by-category", with the shared category query alone. */
export class TransactionRangeCategoryService extends ListCategoryFilterService<TransactionRangeCategoryFigures> {
  constructor() {
    super({
      path: '/sales/transaction-range/by-category',
      resultBuilder: readTransactionRangeAnswer,
    });
  }
}
