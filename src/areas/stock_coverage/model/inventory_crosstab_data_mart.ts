import type { CrossTabFigures } from '../../../bi_framework/core';
import { BaseInventoryDataMart } from './base_inventory_data_mart';
import { INVENTORY_CROSS_TAB_MAGNITUDES } from './inventory_magnitudes';

/** The inventory data mart of the cross-tab charts and their settings. */
export class InventoryCrossTabDataMart extends BaseInventoryDataMart<CrossTabFigures> {
  constructor() {
    super(INVENTORY_CROSS_TAB_MAGNITUDES);
  }
}
