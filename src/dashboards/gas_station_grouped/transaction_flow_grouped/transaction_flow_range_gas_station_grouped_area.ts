/*
 * Plugs the transactions figures into the shared grouped page through one object of keys, bloc
 * classes and factories, which itself holds no page state. Opening a page on blocs of its own
 * calls the resource and chart factories and wires the two together. Each answer of the request
 * then passes through `rows`, and the function from `cardMaker` turns each resulting row into a
 * card. The `settings` entries serve the grouping choice, whose outcome goes back into the same
 * page's blocs.
 */
import { DashboardEnum } from '../../../bi_framework/core';
import { TransactionFlowRangeGasStationGroupedBloc } from '../../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_bloc';
import { TransactionFlowRangeGasStationGroupedDimensionBloc } from '../../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_dimension_bloc';
import { TransactionFlowRangeGasStationGroupedDimensionValuesBloc } from '../../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_dimension_values_bloc';
import { TransactionFlowRangeGasStationGroupedFiltersBloc } from '../../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_filters_bloc';
import { TransactionFlowRangeGasStationGroupedResourceBloc } from '../../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_resource_bloc';
import { TransactionFlowRangeGasStationGroupedSettingsBloc } from '../../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_settings_bloc';
import {
  TransactionFlowHourChartDataMart,
  TransactionRangeChartDataMart,
} from '../../model/transaction_flow_grouped/transaction_count_chart_data_marts';
import type { TransactionFlowRangeGasStationGroupedResponse } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_response';
import { TransactionFlowRangeGasStationGroupedServiceProperties } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_service_properties';
import type { TransactionFlowRangeGroupedModel } from '../../model/transaction_flow_grouped/transaction_flow_range_grouped_model';
import { Utils } from '../../utils/utils';
import type { GroupedArea } from '../grouped_area';
import { transactionCardWidgets } from './transaction_flow_range_grouped_card';

/** The card id of the transactions by gas station: its saved settings' key. */
export const TRANSACTIONS_GROUPED_CONFIG_KEY =
  'transaction_flow_range_gas_station_data_mart_grouped';

/**
 * The transactions by gas station: each station's or group's transactions per hour and per
 * quantity range, over the grouped transactions request, its settings kept under the card id.
 */
export const TRANSACTIONS_GROUPED: GroupedArea<
  TransactionFlowRangeGroupedModel,
  TransactionFlowRangeGasStationGroupedResponse
> = {
  dashboard: DashboardEnum.TRANSACTION_FLOW_RANGE_GAS_STATION_GROUPED,
  configKey: TRANSACTIONS_GROUPED_CONFIG_KEY,
  icon: Utils.getTransactionFlowIcon,
  serviceProperties: () => new TransactionFlowRangeGasStationGroupedServiceProperties(),
  registeredChartBloc: TransactionFlowRangeGasStationGroupedBloc,
  // Must give a new bloc at each call: a page opened on its own blocs disposes them when it
  // closes, so a shared one would end under another page.
  resourceBloc: () => new TransactionFlowRangeGasStationGroupedResourceBloc(),
  chartBloc: (filters) => new TransactionFlowRangeGasStationGroupedBloc({ filters }),
  settings: {
    dimensionValues: TransactionFlowRangeGasStationGroupedDimensionValuesBloc,
    settings: TransactionFlowRangeGasStationGroupedSettingsBloc,
    // Handed to `useState` as its initializer, so the settings page keeps one filters bloc across
    // its renders.
    filters: () => new TransactionFlowRangeGasStationGroupedFiltersBloc(),
    groupingDimension: TransactionFlowRangeGasStationGroupedDimensionBloc.forGrouping,
  },
  // With grouping on, stations are merged into their groups; with it off, the answer's own models
  // are used as they are.
  rows: ({ results }, grouping) =>
    grouping ? results.getFlowsRangeGrouping() : results.flowRangeModels,
  cardMaker: () => {
    // Created once per set of cards, outside the returned function, so all cards of that set share
    // both data marts.
    const hourDataMart = new TransactionFlowHourChartDataMart();
    const rangeDataMart = new TransactionRangeChartDataMart();
    return (row, context) =>
      transactionCardWidgets(row, { ...context, hourDataMart, rangeDataMart });
  },
};
