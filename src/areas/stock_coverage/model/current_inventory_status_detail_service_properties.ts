import {
  DimensionIdEnum,
  getDimensionFactory,
  ServiceProperties,
} from '../../../bi_framework/core';

/** The filters that the status of the tanks accepts: stations, products and tanks. */
export class CurrentInventoryStatusDetailServiceProperties extends ServiceProperties {
  constructor() {
    super();
    const factory = getDimensionFactory();
    this.dimensions.push(
      factory.build(DimensionIdEnum.GAS_STATION),
      factory.build(DimensionIdEnum.PRODUCT),
      factory.build(DimensionIdEnum.TANK),
    );
  }
}
