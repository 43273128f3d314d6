import { DataMart, DimensionIdEnum, type CategoryFigures } from '../../../bi_framework/core';
import { addDataMartDimensions } from '../data_mart_dimensions';

/**
 * The dimensions of the transactions by hour and by quantity range per gas station: the time,
 * then the gas station, whose categories hold the grouping property. No magnitudes.
 */
export class TransactionFlowRangeGasStationGroupedDataMart extends DataMart<CategoryFigures> {
  constructor() {
    super('transactionFlowRangeGasStationGrouped');
    addDataMartDimensions(this, [DimensionIdEnum.TIME, DimensionIdEnum.GAS_STATION], []);
  }
}
