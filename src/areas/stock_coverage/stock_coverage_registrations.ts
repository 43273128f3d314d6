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

/**
 * The registered blocs of inventory and stock coverage: one row per bloc type, its class and its
 * factory. The inventory family is complete, ready for a dashboard; no page fetches it yet.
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
];
