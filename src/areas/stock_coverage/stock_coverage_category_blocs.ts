import type { CategoryBlocs } from '../../dashboards/dashboard/area_kit';
import { StockCoverageCategoryResourceBloc } from './bloc/stock_coverage_category_resource_bloc';
import {
  StockCoverageDimensionBloc,
  StockCoverageDimensionValuesBloc,
} from './bloc/stock_coverage_dimension_blocs';
import { StockCoverageFiltersBloc } from './bloc/stock_coverage_filters_bloc';
import { StockCoverageMagnitudeBloc } from './bloc/stock_coverage_magnitude_blocs';
import { StockCoverageMultiMagnitudeChartBloc } from './bloc/stock_coverage_multi_magnitude_chart_blocs';
import { StockCoverageSettingsBloc } from './bloc/stock_coverage_settings_bloc';
import type { StockCoverageCategoryFigures } from './model/stock_coverage_category_figures';

/** The stock-coverage area's blocs of its category cards, which its settings page edits with. */
export const stockCoverageCategoryBlocs: CategoryBlocs<StockCoverageCategoryFigures> = {
  // Every stock dimension is a filter choice: the stock has no period of its own to leave out.
  dimensionBloc: () => new StockCoverageDimensionBloc(),
  magnitudeBloc: () => new StockCoverageMagnitudeBloc(),
  filtersBloc: () => new StockCoverageFiltersBloc(),
  resourceBloc: (options) => new StockCoverageCategoryResourceBloc(options),
  chartBloc: () => new StockCoverageMultiMagnitudeChartBloc(),
  settingsBloc: StockCoverageSettingsBloc,
  dimensionValuesBloc: StockCoverageDimensionValuesBloc,
};
