import { SalesGasStationProductGroupedDataMart } from '../model/sales_gas_station_product_grouped_data_mart';
import { gasStationGroupedChartBlocOf } from '../../../dashboards/bloc/gas_station_grouped_chart_bloc';

/** The settings of the sales page by gas station: their category is the grouping property. */
export class SalesGasStationProductGroupedBloc extends gasStationGroupedChartBlocOf(
  () => new SalesGasStationProductGroupedDataMart(),
  'SalesGasStationProductGrouped',
) {}
