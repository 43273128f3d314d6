/*
 * Gets stock-coverage figures by category: the service supplies the endpoint, and the exported
 * builder turns its parsed answer into rows and totals.
 */
import {
  ListCategoryFilterService,
  type JsonValue,
  type ListResult,
} from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';
import { StockCoverageCategoryFigures } from '../model/stock_coverage_category_figures';

/** The stock-coverage-by-category answer: its rows with their previous rows, and the totals. */
export function buildStockCoverageResult(
  json: JsonValue,
): ListResult<StockCoverageCategoryFigures> {
  // Passing no options leaves the previous rows on, unlike the inventory builder. The figures'
  // fromJson reads the rows, their previous rows and the totals.
  return Utils.devCategoriesModelsFromJson(json, StockCoverageCategoryFigures.fromJson);
}

/** GET "/inventory/stock-coverage/by-category". */
export class StockCoverageCategoryService extends ListCategoryFilterService<StockCoverageCategoryFigures> {
  constructor() {
    super({
      path: '/inventory/stock-coverage/by-category',
      resultBuilder: buildStockCoverageResult,
    });
  }
}
