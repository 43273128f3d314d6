import { DimensionIdEnum } from '../../../bi_framework/core';
import { GasStationGroupedDataMart } from '../../../dashboards/model/gas_station_grouped_data_mart';

/** The choices of the grouping property of the stock by gas station: the gas station's categories. */
export class StockCoverageGasStationProductGroupedGroupingDataMart extends GasStationGroupedDataMart {
  constructor() {
    super('stockCoverageGasStationProductGroupedGrouping', [DimensionIdEnum.GAS_STATION]);
  }
}
