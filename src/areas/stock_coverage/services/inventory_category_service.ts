/*
 * Gets inventory figures by category by joining an endpoint to a result builder, which can also be
 * called alone on parsed JSON.
 */
import {
  ListCategoryFilterService,
  type JsonValue,
  type ListResult,
} from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';
import { InventoryCategoryFigures } from '../model/inventory_category_figures';

/** The inventory-by-category answer: its rows and the required totals, no previous rows. */
export function buildInventoryResult(json: JsonValue): ListResult<InventoryCategoryFigures> {
  // With withPrevious false a "previous" object in the answer is left unread, and the rows and
  // totals have a null previous.
  return Utils.devCategoriesModelsFromJson(json, InventoryCategoryFigures.fromJson, {
    withPrevious: false,
  });
}

/** GET "/inventory/inventory/by-category". */
export class InventoryCategoryService extends ListCategoryFilterService<InventoryCategoryFigures> {
  constructor() {
    super({ path: '/inventory/inventory/by-category', resultBuilder: buildInventoryResult });
  }
}
