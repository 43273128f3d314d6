import { DimensionIdEnum } from '../../../bi_framework/core';
import { GasStationGroupedDataMart } from '../../../dashboards/model/gas_station_grouped_data_mart';

/** The dimensions of the current inventory by gas station and product: gas station and product. */
export class StockCoverageGasStationProductGroupedDataMart extends GasStationGroupedDataMart {
  constructor() {
    super('stockCoverageGasStationProductGrouped', [
      DimensionIdEnum.GAS_STATION,
      DimensionIdEnum.PRODUCT,
    ]);
  }
}
