import type { JsonValue, ListResult } from '../../../bi_framework/core';
import { SalesCategoryFigures } from '../model/sales_category_figures';
import { Utils } from '../../../dashboards/utils/utils';
import { HierarchyCategoryFilterService } from '../../../dashboards/services/hierarchy_category_filter_service';

/** The sales-by-category answer: its rows with their previous rows, and the required totals. */
export function buildResult(json: JsonValue): ListResult<SalesCategoryFigures> {
  return Utils.devCategoriesModelsFromJson(json, SalesCategoryFigures.fromJson);
}

/** GET "/sales/by-category", counting sales only. */
export class SalesCategoryService extends HierarchyCategoryFilterService<SalesCategoryFigures> {
  constructor() {
    super({
      path: '/sales/by-category',
      resultBuilder: buildResult,
      areaParameters: { justSales: 'true' },
    });
  }
}
