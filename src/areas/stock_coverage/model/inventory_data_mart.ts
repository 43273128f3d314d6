import { BaseInventoryDataMart } from './base_inventory_data_mart';
import type { InventoryCategoryFigures } from './inventory_category_figures';
import { INVENTORY_MAGNITUDES } from './inventory_magnitudes';

/** The inventory data mart of category and circular charts and their settings. */
export class InventoryDataMart extends BaseInventoryDataMart<InventoryCategoryFigures> {
  constructor() {
    super(INVENTORY_MAGNITUDES);
  }
}
