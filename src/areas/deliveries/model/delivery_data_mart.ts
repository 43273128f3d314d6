import { DimensionIdEnum, type CategoryFigures } from '../../../bi_framework/core';
import { AreaDataMart } from '../../../dashboards/model/area_data_mart';

/**
 * The fuel-delivery universe: the gas station, the product and the tank, without a time
 * dimension or magnitudes. It tells which global filters and date filter reach the deliveries.
 */
export class DeliveryDataMart extends AreaDataMart<CategoryFigures> {
  constructor() {
    super({
      name: 'delivery',
      dimensions: [DimensionIdEnum.GAS_STATION, DimensionIdEnum.PRODUCT, DimensionIdEnum.TANK],
      magnitudes: [],
      defaultMagnitudes: [],
    });
  }
}
