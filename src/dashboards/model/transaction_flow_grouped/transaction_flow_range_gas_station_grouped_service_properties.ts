import {
  DimensionIdEnum,
  getDimensionFactory,
  ServiceProperties,
} from '../../../bi_framework/core';

/** The filters that the transactions by gas station accept: the date and the stations. */
export class TransactionFlowRangeGasStationGroupedServiceProperties extends ServiceProperties {
  constructor() {
    super();
    this.dimensions.push(getDimensionFactory().build(DimensionIdEnum.GAS_STATION));
    this.propertyNames.push('date');
  }
}
