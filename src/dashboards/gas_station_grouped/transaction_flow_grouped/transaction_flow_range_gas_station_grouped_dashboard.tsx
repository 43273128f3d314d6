import type { ReactElement, ReactNode } from 'react';
import type { FilterList } from '../../../bi_framework/core';
import type { TransactionFlowRangeGasStationGroupedBloc } from '../../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_bloc';
import type { TransactionFlowRangeGasStationGroupedResourceBloc } from '../../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_resource_bloc';
import type { TransactionFlowRangeGasStationGroupedModelResults } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_model_results';
import type { TransactionFlowRangeGasStationGroupedResponse } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_response';
import type { TransactionFlowRangeGroupedModel } from '../../model/transaction_flow_grouped/transaction_flow_range_grouped_model';
import {
  GroupedDashboardPage,
  withObserver,
  withResults,
  type AreaGroupedPage,
  type ObservedPageOptions,
} from '../grouped_dashboard_page';
import { TRANSACTIONS_GROUPED } from './transaction_flow_range_gas_station_grouped_area';

export type TransactionsGroupedPage = AreaGroupedPage<
  TransactionFlowRangeGroupedModel,
  TransactionFlowRangeGasStationGroupedResponse
>;

/**
 * The transactions per gas station, or per group of stations: each card gives the transactions
 * of the hours and of the quantity ranges in its title, over a column chart per hour of the day
 * and one per quantity range.
 */
export function TransactionFlowRangeGasStationGroupedDashboard({
  page,
}: {
  readonly page: TransactionsGroupedPage;
}) {
  return <GroupedDashboardPage area={TRANSACTIONS_GROUPED} page={page} />;
}

/** The page over its request and chart blocs, grouped unless told. */
TransactionFlowRangeGasStationGroupedDashboard.withObserver = (
  resourceBloc: TransactionFlowRangeGasStationGroupedResourceBloc,
  fixedFilters: FilterList | null,
  chartBloc: TransactionFlowRangeGasStationGroupedBloc,
  configKey: string,
  icon: ReactNode,
  options?: ObservedPageOptions,
): ReactElement =>
  withObserver(
    TRANSACTIONS_GROUPED,
    { chartBloc, resourceBloc },
    fixedFilters,
    configKey,
    icon,
    options,
  );

/** The stations of one group: a card per station of the given results. */
TransactionFlowRangeGasStationGroupedDashboard.withResults = (
  fixedFilters: FilterList | null,
  groupingProperty: string | null,
  groupValue: string | null,
  results: TransactionFlowRangeGasStationGroupedModelResults,
  configKey: string,
  icon: ReactNode,
  titleText?: string,
): ReactElement =>
  withResults(TRANSACTIONS_GROUPED, {
    fixedFilters,
    groupingProperty,
    groupValue,
    results: results.flowRangeModels,
    configKey,
    icon,
    titleText,
  });
