import { SalesGasStationProductGroupedBloc } from './bloc/sales_grouped/sales_gas_station_product_grouped_bloc';
import { SalesGasStationProductGroupedDimensionValuesBloc } from './bloc/sales_grouped/sales_gas_station_product_grouped_dimension_values_bloc';
import { SalesGasStationProductGroupedResourceBloc } from './bloc/sales_grouped/sales_gas_station_product_grouped_resource_bloc';
import { SalesGasStationProductGroupedSettingsBloc } from './bloc/sales_grouped/sales_gas_station_product_grouped_settings_bloc';
import type { Registration } from './registration_rows';

/** The sales area's registered blocs: one row per bloc type, its class and its factory. */
export const salesRegistrations: readonly Registration[] = [
  [SalesGasStationProductGroupedBloc, () => new SalesGasStationProductGroupedBloc()],
  [
    SalesGasStationProductGroupedDimensionValuesBloc,
    () => new SalesGasStationProductGroupedDimensionValuesBloc(),
  ],
  [
    SalesGasStationProductGroupedResourceBloc,
    () => new SalesGasStationProductGroupedResourceBloc(),
  ],
  [
    SalesGasStationProductGroupedSettingsBloc,
    () => new SalesGasStationProductGroupedSettingsBloc(),
  ],
];
