import {
  GAS_STATION_AND_PRODUCT_VALUES,
  gasStationGroupedDimensionValuesBlocOf,
} from '../../../dashboards/bloc/gas_station_grouped_dimension_values_bloc';
import { SalesGasStationProductGroupedDataMart } from '../model/sales_gas_station_product_grouped_data_mart';

/** The filter values of the sales page by gas station: those of the stations and the products. */
export class SalesGasStationProductGroupedDimensionValuesBloc extends gasStationGroupedDimensionValuesBlocOf(
  () => new SalesGasStationProductGroupedDataMart(),
  GAS_STATION_AND_PRODUCT_VALUES,
) {}
