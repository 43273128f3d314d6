import {
  DataMart,
  DimensionIdEnum,
  type CategoryFigures,
  type Filter,
} from '../../../bi_framework/core';
import { addDataMartDimensions } from '../../model/data_mart_dimensions';
import { MultiMagnitudeChartBloc } from '../multi_magnitude_chart_bloc';

/**
 * The settings of the transactions by gas station, until their area lands: a chart over the gas
 * station's categories, the grouping property among them.
 */
export class TransactionFlowRangeGasStationGroupedBloc extends MultiMagnitudeChartBloc<CategoryFigures> {
  constructor({ filters = null }: { filters?: readonly Filter<unknown>[] | null } = {}) {
    const dataMart = new DataMart<CategoryFigures>('transactionFlowRangeGasStationGrouped');
    addDataMartDimensions(dataMart, [DimensionIdEnum.GAS_STATION], []);
    super(dataMart, filters, 'TransactionFlowRangeGasStationGrouped');
  }
}
