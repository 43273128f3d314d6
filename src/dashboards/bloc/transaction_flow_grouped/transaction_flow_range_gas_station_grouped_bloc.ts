import { TransactionFlowRangeGasStationGroupedDataMart } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_data_mart';
import { gasStationGroupedChartBlocOf } from '../gas_station_grouped_chart_bloc';

/**
 * The settings of the transactions by gas station: their category is the grouping property.
 * The shared bars open the page with it, so it lives beside them.
 */
export class TransactionFlowRangeGasStationGroupedBloc extends gasStationGroupedChartBlocOf(
  () => new TransactionFlowRangeGasStationGroupedDataMart(),
  'TransactionFlowRangeGasStationGrouped',
) {}
