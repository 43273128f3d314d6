import {
  DimensionIdEnum,
  getDimensionFactory,
  ServiceProperties,
} from '../../../bi_framework/core';

/** The filters that the tanks detail accepts: those of its stations and products only. */
export class StockCoverageDetailServiceProperties extends ServiceProperties {
  constructor() {
    super();
    const factory = getDimensionFactory();
    this.dimensions.push(
      factory.build(DimensionIdEnum.GAS_STATION),
      factory.build(DimensionIdEnum.PRODUCT),
    );
  }
}
