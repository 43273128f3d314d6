import type { Registration } from '../../dashboards/bloc/registration_rows';
import { InventoryCategoryResourceBloc } from './bloc/inventory_category_resource_bloc';
import {
  InventoryCircularChartBloc,
  InventoryCrossTabChartBloc,
  InventoryMultiMagnitudeChartBloc,
} from './bloc/inventory_chart_blocs';
import { InventoryCrossTabResourceBloc } from './bloc/inventory_crosstab_resource_bloc';
import {
  InventoryCrossTabDimensionValuesBloc,
  InventoryDimensionForCrossTabBloc,
  InventoryDimensionValuesBloc,
} from './bloc/inventory_dimension_blocs';
import { InventorySettingsBloc } from './bloc/inventory_settings_bloc';
import { StockCoverageCategoryResourceBloc } from './bloc/stock_coverage_category_resource_bloc';
import { StockCoverageCircularChartBloc } from './bloc/stock_coverage_circular_chart_bloc';
import {
  StockCoverageCrossTabChartBloc,
  StockCoverageCrossTabMainHomeChartBloc,
  StockCoverageTreeCrossTabChartBloc,
} from './bloc/stock_coverage_crosstab_chart_blocs';
import { StockCoverageCrossTabResourceBloc } from './bloc/stock_coverage_crosstab_resource_bloc';
import {
  StockCoverageCrossTabDimensionValuesBloc,
  StockCoverageDimensionForCrossTabBloc,
  StockCoverageDimensionValuesBloc,
} from './bloc/stock_coverage_dimension_blocs';
import {
  StockCoverageMultiMagnitudeChartBloc,
  StockCoverageMultiMagnitudeMainChartBloc,
  StockCoverageTreeMultiMagnitudeChartBloc,
} from './bloc/stock_coverage_multi_magnitude_chart_blocs';
import {
  StockCoverageDetailBloc,
  StockCoverageMainDetailBloc,
  StockCoverageMainHomeDetailBloc,
  StockCoverageMainPersonalizedDetailBloc,
} from './bloc/stock_coverage_detail_blocs';
import {
  StockCoverageDetailSettingsBloc,
  StockCoverageMainDetailSettingsBloc,
} from './bloc/stock_coverage_detail_settings_blocs';
import {
  StockCoverageGasStationProductGroupedBloc,
  StockCoverageGasStationProductGroupedBloc2,
} from './bloc/stock_coverage_gas_station_product_grouped_blocs';
import { StockCoverageGasStationProductGroupedDimensionValuesBloc } from './bloc/stock_coverage_gas_station_product_grouped_dimension_values_bloc';
import {
  StockCoverageGasStationProductGroupedResourceBloc,
  StockCoverageGasStationProductGroupedResourceBloc2,
} from './bloc/stock_coverage_gas_station_product_grouped_resource_blocs';
import { StockCoverageGasStationProductGroupedSettingsBloc } from './bloc/stock_coverage_gas_station_product_grouped_settings_bloc';
import { StockCoverageSettingsBloc } from './bloc/stock_coverage_settings_bloc';
import { StockCoverageTreeCategoryBloc } from './bloc/stock_coverage_tree_category_bloc';
import { StockCoverageTreeSettingsBloc } from './bloc/stock_coverage_tree_settings_bloc';

/**
 * The registered blocs of inventory and stock coverage, in their order among the app's
 * registrations: one row per bloc type, its class and its factory. The inventory family is
 * complete, ready for a dashboard; no page fetches it yet. The stock-coverage dimension,
 * magnitude and filter blocs are not here: each page makes its own.
 */
export const stockCoverageRegistrations: readonly Registration[] = [
  [InventoryMultiMagnitudeChartBloc, () => new InventoryMultiMagnitudeChartBloc()],
  [InventoryDimensionValuesBloc, () => new InventoryDimensionValuesBloc()],
  [InventoryCrossTabDimensionValuesBloc, () => new InventoryCrossTabDimensionValuesBloc()],
  [InventoryCrossTabChartBloc, () => new InventoryCrossTabChartBloc()],
  [InventoryCrossTabResourceBloc, () => new InventoryCrossTabResourceBloc()],
  [InventoryDimensionForCrossTabBloc, () => new InventoryDimensionForCrossTabBloc()],
  [InventorySettingsBloc, () => new InventorySettingsBloc()],
  [InventoryCategoryResourceBloc, () => new InventoryCategoryResourceBloc()],
  [InventoryCircularChartBloc, () => new InventoryCircularChartBloc()],
  [StockCoverageMultiMagnitudeChartBloc, () => new StockCoverageMultiMagnitudeChartBloc()],
  [StockCoverageMultiMagnitudeMainChartBloc, () => new StockCoverageMultiMagnitudeMainChartBloc()],
  [StockCoverageDimensionValuesBloc, () => new StockCoverageDimensionValuesBloc()],
  [StockCoverageCrossTabDimensionValuesBloc, () => new StockCoverageCrossTabDimensionValuesBloc()],
  [StockCoverageCrossTabChartBloc, () => new StockCoverageCrossTabChartBloc()],
  [StockCoverageCrossTabResourceBloc, () => new StockCoverageCrossTabResourceBloc()],
  [StockCoverageDimensionForCrossTabBloc, () => new StockCoverageDimensionForCrossTabBloc()],
  [StockCoverageSettingsBloc, () => new StockCoverageSettingsBloc()],
  // The registered category query asks no previous data.
  [StockCoverageCategoryResourceBloc, () => new StockCoverageCategoryResourceBloc()],
  [StockCoverageCircularChartBloc, () => new StockCoverageCircularChartBloc()],
  [
    StockCoverageGasStationProductGroupedBloc,
    () => new StockCoverageGasStationProductGroupedBloc(),
  ],
  [
    StockCoverageGasStationProductGroupedBloc2,
    () => new StockCoverageGasStationProductGroupedBloc2(),
  ],
  [
    StockCoverageGasStationProductGroupedDimensionValuesBloc,
    () => new StockCoverageGasStationProductGroupedDimensionValuesBloc(),
  ],
  [
    StockCoverageGasStationProductGroupedResourceBloc,
    () => new StockCoverageGasStationProductGroupedResourceBloc(),
  ],
  [
    StockCoverageGasStationProductGroupedResourceBloc2,
    () => new StockCoverageGasStationProductGroupedResourceBloc2(),
  ],
  [
    StockCoverageGasStationProductGroupedSettingsBloc,
    () => new StockCoverageGasStationProductGroupedSettingsBloc(),
  ],
  [StockCoverageDetailBloc, () => new StockCoverageDetailBloc()],
  [StockCoverageDetailSettingsBloc, () => new StockCoverageDetailSettingsBloc()],
  [StockCoverageMainDetailBloc, () => new StockCoverageMainDetailBloc()],
  [StockCoverageMainDetailSettingsBloc, () => new StockCoverageMainDetailSettingsBloc()],
  [StockCoverageCrossTabMainHomeChartBloc, () => new StockCoverageCrossTabMainHomeChartBloc()],
  // No card shows or binds it.
  [StockCoverageMainHomeDetailBloc, () => new StockCoverageMainHomeDetailBloc()],
  [StockCoverageMainPersonalizedDetailBloc, () => new StockCoverageMainPersonalizedDetailBloc()],
  [StockCoverageTreeMultiMagnitudeChartBloc, () => new StockCoverageTreeMultiMagnitudeChartBloc()],
  [StockCoverageTreeCrossTabChartBloc, () => new StockCoverageTreeCrossTabChartBloc()],
  [StockCoverageTreeCategoryBloc, () => new StockCoverageTreeCategoryBloc()],
  [StockCoverageTreeSettingsBloc, () => new StockCoverageTreeSettingsBloc()],
];
