import type { CategoryBlocs } from '../../dashboards/dashboard/area_kit';
import { TransactionFlowCategoryResourceBloc } from './bloc/transaction_flow_category_resource_bloc';
import { TransactionFlowDimensionBloc } from './bloc/transaction_flow_dimension_blocs';
import { TransactionFlowDimensionValuesBloc } from './bloc/transaction_flow_dimension_values_blocs';
import { TransactionFlowFiltersBloc } from './bloc/transaction_flow_filters_bloc';
import { TransactionFlowMagnitudeBloc } from './bloc/transaction_flow_magnitude_blocs';
import { TransactionFlowMultiMagnitudeChartBloc } from './bloc/transaction_flow_multi_magnitude_chart_blocs';
import { TransactionFlowSettingsBloc } from './bloc/transaction_flow_settings_bloc';
import { TransactionRangeCategoryResourceBloc } from './bloc/transaction_range_category_resource_bloc';
import { TransactionRangeDimensionBloc } from './bloc/transaction_range_dimension_blocs';
import { TransactionRangeDimensionValuesBloc } from './bloc/transaction_range_dimension_values_blocs';
import { TransactionRangeFiltersBloc } from './bloc/transaction_range_filters_bloc';
import { TransactionRangeMagnitudeBloc } from './bloc/transaction_range_magnitude_blocs';
import { TransactionRangeMultiMagnitudeChartBloc } from './bloc/transaction_range_multi_magnitude_chart_blocs';
import { TransactionRangeSettingsBloc } from './bloc/transaction_range_settings_bloc';
import type { TransactionFlowCategoryFigures } from './model/transaction_flow_category_figures';
import type { TransactionRangeCategoryFigures } from './model/transaction_range_category_figures';

// The blocs of the transaction dashboards' category cards, which their settings pages edit with
// too. A filter section's category choice offers every dimension: the date has a section of its
// own on the filter page, and the hour is a dimension apart.

/** The transactions by hour of day. */
export const transactionFlowCategoryBlocs: CategoryBlocs<TransactionFlowCategoryFigures> = {
  dimensionBloc: () => new TransactionFlowDimensionBloc(),
  magnitudeBloc: () => new TransactionFlowMagnitudeBloc(),
  filtersBloc: () => new TransactionFlowFiltersBloc(),
  resourceBloc: (options) => new TransactionFlowCategoryResourceBloc(options),
  chartBloc: () => new TransactionFlowMultiMagnitudeChartBloc(),
  settingsBloc: TransactionFlowSettingsBloc,
  dimensionValuesBloc: TransactionFlowDimensionValuesBloc,
};

/** The transactions by band of dispensed quantity. */
export const transactionRangeCategoryBlocs: CategoryBlocs<TransactionRangeCategoryFigures> = {
  dimensionBloc: () => new TransactionRangeDimensionBloc(),
  magnitudeBloc: () => new TransactionRangeMagnitudeBloc(),
  filtersBloc: () => new TransactionRangeFiltersBloc(),
  resourceBloc: (options) => new TransactionRangeCategoryResourceBloc(options),
  chartBloc: () => new TransactionRangeMultiMagnitudeChartBloc(),
  settingsBloc: TransactionRangeSettingsBloc,
  dimensionValuesBloc: TransactionRangeDimensionValuesBloc,
};
