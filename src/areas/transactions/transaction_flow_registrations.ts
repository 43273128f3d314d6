import { TransactionFlowRangeGasStationGroupedBloc } from '../../dashboards/bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_bloc';
import { TransactionFlowRangeGasStationGroupedResourceBloc } from '../../dashboards/bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_resource_bloc';
import type { Registration } from '../../dashboards/bloc/registration_rows';
import { TransactionFlowCategoryResourceBloc } from './bloc/transaction_flow_category_resource_bloc';
import { TransactionFlowCrossTabChartBloc } from './bloc/transaction_flow_crosstab_chart_bloc';
import { TransactionFlowCrossTabResourceBloc } from './bloc/transaction_flow_crosstab_resource_bloc';
import { TransactionFlowDimensionForCrossTabBloc } from './bloc/transaction_flow_dimension_blocs';
import {
  TransactionFlowCrossTabDimensionValuesBloc,
  TransactionFlowDimensionValuesBloc,
} from './bloc/transaction_flow_dimension_values_blocs';
import {
  TransactionFlowCategoryGridBloc,
  TransactionFlowMultiMagnitudeChartBloc,
  TransactionFlowMultiMagnitudeMainChartBloc,
  TransactionFlowMultiMagnitudeMainHomeChartBloc,
} from './bloc/transaction_flow_multi_magnitude_chart_blocs';
import { TransactionFlowRangeGasStationGroupedDimensionValuesBloc } from '../../dashboards/bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_dimension_values_bloc';
import { TransactionFlowRangeGasStationGroupedSettingsBloc } from '../../dashboards/bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_settings_bloc';
import { TransactionFlowSettingsBloc } from './bloc/transaction_flow_settings_bloc';
import { TransactionRangeCategoryResourceBloc } from './bloc/transaction_range_category_resource_bloc';
import { TransactionRangeCrossTabChartBloc } from './bloc/transaction_range_crosstab_chart_bloc';
import { TransactionRangeCrossTabResourceBloc } from './bloc/transaction_range_crosstab_resource_bloc';
import { TransactionRangeDimensionForCrossTabBloc } from './bloc/transaction_range_dimension_blocs';
import {
  TransactionRangeCrossTabDimensionValuesBloc,
  TransactionRangeDimensionValuesBloc,
} from './bloc/transaction_range_dimension_values_blocs';
import {
  TransactionRangeMultiMagnitudeChartBloc,
  TransactionRangeMultiMagnitudeMainChartBloc,
} from './bloc/transaction_range_multi_magnitude_chart_blocs';
import { TransactionRangeSettingsBloc } from './bloc/transaction_range_settings_bloc';

/**
 * The registered blocs of the transaction flow, the quantity ranges and the transactions by gas
 * station, in their order among the app's registrations: one row per bloc type, its class and
 * its factory. The registered category queries ask no previous data. The dimension, magnitude
 * and filter blocs are not here: each page makes its own.
 */
export const transactionFlowRegistrations: readonly Registration[] = [
  [TransactionFlowMultiMagnitudeChartBloc, () => new TransactionFlowMultiMagnitudeChartBloc()],
  [TransactionFlowDimensionValuesBloc, () => new TransactionFlowDimensionValuesBloc()],
  [
    TransactionFlowCrossTabDimensionValuesBloc,
    () => new TransactionFlowCrossTabDimensionValuesBloc(),
  ],
  [TransactionFlowCrossTabChartBloc, () => new TransactionFlowCrossTabChartBloc()],
  [TransactionFlowCrossTabResourceBloc, () => new TransactionFlowCrossTabResourceBloc()],
  [TransactionFlowDimensionForCrossTabBloc, () => new TransactionFlowDimensionForCrossTabBloc()],
  [TransactionFlowSettingsBloc, () => new TransactionFlowSettingsBloc()],
  [TransactionFlowCategoryResourceBloc, () => new TransactionFlowCategoryResourceBloc()],
  [
    TransactionFlowMultiMagnitudeMainChartBloc,
    () => new TransactionFlowMultiMagnitudeMainChartBloc(),
  ],
  [TransactionRangeMultiMagnitudeChartBloc, () => new TransactionRangeMultiMagnitudeChartBloc()],
  [TransactionRangeDimensionValuesBloc, () => new TransactionRangeDimensionValuesBloc()],
  [
    TransactionRangeCrossTabDimensionValuesBloc,
    () => new TransactionRangeCrossTabDimensionValuesBloc(),
  ],
  [TransactionRangeCrossTabChartBloc, () => new TransactionRangeCrossTabChartBloc()],
  [TransactionRangeCrossTabResourceBloc, () => new TransactionRangeCrossTabResourceBloc()],
  [TransactionRangeDimensionForCrossTabBloc, () => new TransactionRangeDimensionForCrossTabBloc()],
  [TransactionRangeSettingsBloc, () => new TransactionRangeSettingsBloc()],
  [TransactionRangeCategoryResourceBloc, () => new TransactionRangeCategoryResourceBloc()],
  [
    TransactionRangeMultiMagnitudeMainChartBloc,
    () => new TransactionRangeMultiMagnitudeMainChartBloc(),
  ],
  [
    TransactionFlowRangeGasStationGroupedBloc,
    () => new TransactionFlowRangeGasStationGroupedBloc(),
  ],
  [
    TransactionFlowRangeGasStationGroupedResourceBloc,
    () => new TransactionFlowRangeGasStationGroupedResourceBloc(),
  ],
  [
    TransactionFlowRangeGasStationGroupedDimensionValuesBloc,
    () => new TransactionFlowRangeGasStationGroupedDimensionValuesBloc(),
  ],
  [
    TransactionFlowRangeGasStationGroupedSettingsBloc,
    () => new TransactionFlowRangeGasStationGroupedSettingsBloc(),
  ],
  // Registered only: the hour-band grid runs its own query.
  [TransactionFlowCategoryGridBloc, () => new TransactionFlowCategoryGridBloc()],
  [
    TransactionFlowMultiMagnitudeMainHomeChartBloc,
    () => new TransactionFlowMultiMagnitudeMainHomeChartBloc(),
  ],
];
