import { SalesCarouselBloc, SalesCircularChartBloc } from './bloc/sales_circular_chart_blocs';
import {
  Sales1CrossTabMainChartBloc,
  Sales2CrossTabMainChartBloc,
  SalesCrossTabChartBloc,
  SalesCrossTabMainHomeChartBloc,
  SalesTreeCrossTabChartBloc,
} from './bloc/sales_crosstab_chart_blocs';
import { SalesCrossTabResourceBloc } from './bloc/sales_crosstab_resource_bloc';
import { SalesDimensionForCrossTabBloc } from './bloc/sales_dimension_blocs';
import {
  SalesCrossTabDimensionValuesBloc,
  SalesDimensionValuesBloc,
} from './bloc/sales_dimension_values_blocs';
import {
  SalesMultiMagnitudeChartBloc,
  SalesTreeMultiMagnitudeChartBloc,
} from './bloc/sales_multi_magnitude_chart_blocs';
import { SalesSettingsBloc } from './bloc/sales_settings_bloc';
import { SalesTreeSettingsBloc } from './bloc/sales_tree_settings_bloc';
import { SalesGasStationProductGroupedBloc } from './bloc/sales_gas_station_product_grouped_bloc';
import { SalesGasStationProductGroupedDimensionValuesBloc } from './bloc/sales_gas_station_product_grouped_dimension_values_bloc';
import { SalesGasStationProductGroupedResourceBloc } from './bloc/sales_gas_station_product_grouped_resource_bloc';
import { SalesGasStationProductGroupedSettingsBloc } from './bloc/sales_gas_station_product_grouped_settings_bloc';
import { SalesTreeCategoryBloc } from './bloc/sales_tree_category_bloc';
import type { Registration } from '../../dashboards/bloc/registration_rows';

/**
 * The sales area's registered blocs: one row per bloc type, its class and its factory. The
 * dimension, magnitude and filter blocs and the category resource bloc are not here: each page
 * makes its own.
 */
export const salesRegistrations: readonly Registration[] = [
  [SalesMultiMagnitudeChartBloc, () => new SalesMultiMagnitudeChartBloc()],
  [SalesCircularChartBloc, () => new SalesCircularChartBloc()],
  [SalesCarouselBloc, () => new SalesCarouselBloc()],
  [SalesDimensionValuesBloc, () => new SalesDimensionValuesBloc()],
  [SalesCrossTabDimensionValuesBloc, () => new SalesCrossTabDimensionValuesBloc()],
  [SalesSettingsBloc, () => new SalesSettingsBloc()],
  [SalesCrossTabChartBloc, () => new SalesCrossTabChartBloc()],
  [Sales1CrossTabMainChartBloc, () => new Sales1CrossTabMainChartBloc()],
  [Sales2CrossTabMainChartBloc, () => new Sales2CrossTabMainChartBloc()],
  [SalesCrossTabResourceBloc, () => new SalesCrossTabResourceBloc()],
  [SalesDimensionForCrossTabBloc, () => new SalesDimensionForCrossTabBloc()],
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
  [SalesCrossTabMainHomeChartBloc, () => new SalesCrossTabMainHomeChartBloc()],
  [SalesTreeMultiMagnitudeChartBloc, () => new SalesTreeMultiMagnitudeChartBloc()],
  [SalesTreeCrossTabChartBloc, () => new SalesTreeCrossTabChartBloc()],
  [SalesTreeCategoryBloc, () => new SalesTreeCategoryBloc()],
  [SalesTreeSettingsBloc, () => new SalesTreeSettingsBloc()],
];
