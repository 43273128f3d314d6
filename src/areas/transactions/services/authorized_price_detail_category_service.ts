import {
  ListCategoryFilterService,
  type JsonValue,
  type ListResult,
} from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';
import { AuthorizedPriceDetailCategoryFigures } from '../model/authorized_price_detail_category_figures';

/** The authorized-price-by-category answer: its rows with their previous rows, and the totals. */
export function buildResult(json: JsonValue): ListResult<AuthorizedPriceDetailCategoryFigures> {
  return Utils.devCategoriesModelsFromJson(json, AuthorizedPriceDetailCategoryFigures.fromJson);
}

/** GET "/financial/authorized-price-detail/by-category", with the plain category query. */
export class AuthorizedPriceDetailCategoryService extends ListCategoryFilterService<AuthorizedPriceDetailCategoryFigures> {
  constructor() {
    super({ path: '/financial/authorized-price-detail/by-category', resultBuilder: buildResult });
  }
}
