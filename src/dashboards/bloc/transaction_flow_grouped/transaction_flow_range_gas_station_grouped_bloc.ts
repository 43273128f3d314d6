import { TransactionFlowRangeGasStationGroupedDataMart } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_data_mart';
import { multiMagnitudeChartBlocOf } from '../multi_magnitude_chart_bloc_of';

/**
 * The settings of the transactions by gas station: their category is the grouping property.
 * The shared bars open the page with it, so it lives beside them.
 */
export class TransactionFlowRangeGasStationGroupedBloc extends multiMagnitudeChartBlocOf(
  () => new TransactionFlowRangeGasStationGroupedDataMart(),
  'TransactionFlowRangeGasStationGrouped',
) {}
