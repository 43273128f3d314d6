import { DimensionBloc, type CategoryFigures } from '../../../bi_framework/core';
import { TransactionFlowRangeGasStationGroupedGroupingDataMart } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_grouping_data_mart';

/** The choice of the grouping property of the transactions by gas station. */
export class TransactionFlowRangeGasStationGroupedDimensionBloc extends DimensionBloc<CategoryFigures> {
  /** The gas station's categories, the company first chosen. */
  static forGrouping(): TransactionFlowRangeGasStationGroupedDimensionBloc {
    return new TransactionFlowRangeGasStationGroupedDimensionBloc(
      new TransactionFlowRangeGasStationGroupedGroupingDataMart(),
      'gasStationCompany',
    );
  }
}
