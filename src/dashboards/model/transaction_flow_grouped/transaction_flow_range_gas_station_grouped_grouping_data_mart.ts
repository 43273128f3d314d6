import { DimensionIdEnum } from '../../../bi_framework/core';
import { GasStationGroupedDataMart } from '../gas_station_grouped_data_mart';

/** The choices of grouping property of the transactions by gas station: the station's categories. */
export class TransactionFlowRangeGasStationGroupedGroupingDataMart extends GasStationGroupedDataMart {
  constructor() {
    super('transactionFlowRangeGasStationGroupedGrouping', [DimensionIdEnum.GAS_STATION]);
  }
}
