import { DimensionIdEnum } from '../../../bi_framework/core';
import { GasStationGroupedDataMart } from '../../../dashboards/model/gas_station_grouped_data_mart';

const { TIME, GAS_STATION, PRODUCT } = DimensionIdEnum;

/** The dimensions of the sales by gas station and product: time, gas station and product. */
export class SalesGasStationProductGroupedDataMart extends GasStationGroupedDataMart {
  constructor({ excludeDimensions = [] }: { excludeDimensions?: readonly DimensionIdEnum[] } = {}) {
    super('salesGasStationProductGrouped', [TIME, GAS_STATION, PRODUCT], excludeDimensions);
  }
}
