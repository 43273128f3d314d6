import { DimensionIdEnum, type CategoryRow } from '../../../bi_framework/core';
import { AreaDataMart, type MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';

/** The magnitude an inventory card starts with; every inventory data mart has it. */
export const INVENTORY_DEFAULT_MAGNITUDE = 'inventoryAvgBalance';

/** The dimensions of the inventory data marts, in the order the selection lists show them. */
const INVENTORY_DIMENSIONS: readonly DimensionIdEnum[] = [
  DimensionIdEnum.TIME,
  DimensionIdEnum.PRODUCT,
  DimensionIdEnum.TANK,
  DimensionIdEnum.GAS_STATION,
  DimensionIdEnum.STORE,
  DimensionIdEnum.SEASON,
];

/** The inventory-movements analysis universe over rows of type R. */
export abstract class BaseInventoryDataMart<R extends CategoryRow> extends AreaDataMart<R> {
  protected constructor(magnitudes: readonly MagnitudeDefinition<R>[]) {
    super({
      name: 'inventory',
      dimensions: INVENTORY_DIMENSIONS,
      magnitudes,
      defaultMagnitudes: [INVENTORY_DEFAULT_MAGNITUDE],
    });
  }
}
