import {
  GAS_STATION_AND_PRODUCT_VALUES,
  gasStationGroupedDimensionValuesBlocOf,
} from '../../../dashboards/bloc/gas_station_grouped_dimension_values_bloc';
import { StockCoverageGasStationProductGroupedDataMart } from '../model/stock_coverage_gas_station_product_grouped_data_mart';

/** The filter values of the inventory pages by gas station: the stations' and the products'. */
export class StockCoverageGasStationProductGroupedDimensionValuesBloc extends gasStationGroupedDimensionValuesBlocOf(
  () => new StockCoverageGasStationProductGroupedDataMart(),
  GAS_STATION_AND_PRODUCT_VALUES,
) {}
