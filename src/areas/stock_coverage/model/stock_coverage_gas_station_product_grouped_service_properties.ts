import {
  DimensionIdEnum,
  getDimensionFactory,
  ServiceProperties,
} from '../../../bi_framework/core';

/** The filters that the stock by gas station accepts: stations and products, never the date. */
export class StockCoverageGasStationProductGroupedServiceProperties extends ServiceProperties {
  constructor() {
    super();
    const factory = getDimensionFactory();
    this.dimensions.push(
      factory.build(DimensionIdEnum.GAS_STATION),
      factory.build(DimensionIdEnum.PRODUCT),
    );
  }
}
