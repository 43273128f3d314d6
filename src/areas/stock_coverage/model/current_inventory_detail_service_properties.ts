import {
  DimensionIdEnum,
  getDimensionFactory,
  ServiceProperties,
} from '../../../bi_framework/core';

/**
 * The filters that the measurements and daily balances of tanks accept: stations, products,
 * tanks, stores, shifts and the day of the measurement.
 */
export class CurrentInventoryDetailServiceProperties extends ServiceProperties {
  constructor() {
    super();
    const factory = getDimensionFactory();
    this.dimensions.push(
      factory.build(DimensionIdEnum.GAS_STATION),
      factory.build(DimensionIdEnum.PRODUCT),
      factory.build(DimensionIdEnum.TANK),
      factory.build(DimensionIdEnum.STORE),
      factory.build(DimensionIdEnum.SHIFT),
    );
    this.propertyNames.push('currentInventoryMeasuringDate');
  }
}
