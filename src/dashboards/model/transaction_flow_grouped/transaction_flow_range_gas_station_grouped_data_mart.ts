import { DimensionIdEnum } from '../../../bi_framework/core';
import { GasStationGroupedDataMart } from '../gas_station_grouped_data_mart';

/**
 * The dimensions of the transactions by hour and by quantity range per gas station: the time,
 * then the gas station, whose categories hold the grouping property.
 */
export class TransactionFlowRangeGasStationGroupedDataMart extends GasStationGroupedDataMart {
  constructor() {
    super('transactionFlowRangeGasStationGrouped', [
      DimensionIdEnum.TIME,
      DimensionIdEnum.GAS_STATION,
    ]);
  }
}
