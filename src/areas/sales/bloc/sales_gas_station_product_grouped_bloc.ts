import { SalesGasStationProductGroupedDataMart } from '../model/sales_gas_station_product_grouped_data_mart';
import { multiMagnitudeChartBlocOf } from '../../../dashboards/bloc/multi_magnitude_chart_bloc_of';

/** The settings of the sales page by gas station: their category is the grouping property. */
export class SalesGasStationProductGroupedBloc extends multiMagnitudeChartBlocOf(
  () => new SalesGasStationProductGroupedDataMart(),
  'SalesGasStationProductGrouped',
) {}
