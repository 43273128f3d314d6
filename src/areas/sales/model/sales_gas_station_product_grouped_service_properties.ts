import {
  DimensionIdEnum,
  getDimensionFactory,
  ServiceProperties,
} from '../../../bi_framework/core';

/** The filters that the sales by gas station and product accept: the date, stations, products. */
export class SalesGasStationProductGroupedServiceProperties extends ServiceProperties {
  constructor() {
    super();
    const factory = getDimensionFactory();
    this.dimensions.push(
      factory.build(DimensionIdEnum.GAS_STATION),
      factory.build(DimensionIdEnum.PRODUCT),
    );
    this.propertyNames.push('date');
  }
}
