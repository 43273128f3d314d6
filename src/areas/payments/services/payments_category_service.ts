import {
  ListCategoryFilterService,
  type JsonValue,
  type ListResult,
} from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';
import { PaymentsCategoryFigures } from '../model/payments_category_figures';

/** The payments-by-category answer: its rows with their previous rows, and the required totals. */
export function buildResult(json: JsonValue): ListResult<PaymentsCategoryFigures> {
  return Utils.devCategoriesModelsFromJson(json, PaymentsCategoryFigures.fromJson);
}

/** GET "/financial/payments/by-category". */
export class PaymentsCategoryService extends ListCategoryFilterService<PaymentsCategoryFigures> {
  constructor() {
    super({ path: '/financial/payments/by-category', resultBuilder: buildResult });
  }
}
