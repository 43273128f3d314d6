/*
 * Gathers the blocs of the category cards in two forms: functions that make a new bloc at each
 * call, which the caller then owns, and two bare classes, for settings and dimension values, whose
 * single instances are registered.
 */
import type { CategoryBlocs } from '../../dashboards/dashboard/area_kit';
import { SalesCategoryResourceBloc } from './bloc/sales_category_resource_bloc';
import { SalesDimensionBloc } from './bloc/sales_dimension_blocs';
import { SalesDimensionValuesBloc } from './bloc/sales_dimension_values_blocs';
import { SalesFiltersBloc } from './bloc/sales_filters_bloc';
import { SalesMagnitudeBloc } from './bloc/sales_magnitude_blocs';
import { SalesMultiMagnitudeChartBloc } from './bloc/sales_multi_magnitude_chart_blocs';
import { SalesSettingsBloc } from './bloc/sales_settings_bloc';
import type { SalesCategoryFigures } from './model/sales_category_figures';

/** The sales area's blocs of its category cards, which its settings page edits with too. */
export const salesCategoryBlocs: CategoryBlocs<SalesCategoryFigures> = {
  dimensionBloc: (options) => new SalesDimensionBloc(options),
  magnitudeBloc: () => new SalesMagnitudeBloc(),
  filtersBloc: () => new SalesFiltersBloc(),
  // The options pass through unchanged; the sales dashboard, for one, asks for previous data here.
  resourceBloc: (options) => new SalesCategoryResourceBloc(options),
  // Gives a chart bloc separate from the registered instance of the same class.
  chartBloc: () => new SalesMultiMagnitudeChartBloc(),
  settingsBloc: SalesSettingsBloc,
  dimensionValuesBloc: SalesDimensionValuesBloc,
};
