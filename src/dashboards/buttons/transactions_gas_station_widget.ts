import type { ReactElement, ReactNode } from 'react';
import { FUtils, type FilterList } from '../../bi_framework/core';
import { TransactionFlowRangeGasStationGroupedBloc } from '../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_bloc';
import { TransactionFlowRangeGasStationGroupedResourceBloc } from '../bloc/grouped_stand_ins/transaction_flow_range_gas_station_grouped_resource_bloc';
import { TransactionFlowRangeGasStationGroupedServiceProperties } from '../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_service_properties';
import { TransactionFlowRangeGasStationGroupedDashboard } from '../gas_station_grouped/stand_ins/transaction_flow_range_gas_station_grouped_dashboard';

/** The card id of the transactions by gas station: its saved settings' key. */
const CONFIG_KEY = 'transaction_flow_range_gas_station_data_mart_grouped';

/** What a dashboard hands its bar for the transactions by gas station. */
export interface GivenTransactionsGroupedBlocs {
  readonly chartBloc: TransactionFlowRangeGasStationGroupedBloc;
  readonly resourceBloc: TransactionFlowRangeGasStationGroupedResourceBloc;
  readonly filters: FilterList | null;
}

/** The filters that the transactions by gas station accept: the date and the stations. */
function acceptedFilters(filters: FilterList | null): FilterList | null {
  const { properties } = new TransactionFlowRangeGasStationGroupedServiceProperties();
  return FUtils.devApplyFilters(filters, properties);
}

/**
 * The transactions by gas station that a bar opens, with the icon in its title: over the blocs
 * and filters its dashboard gave, else over new blocs with those of the filters given that the
 * page's service accepts.
 */
export function buildTransactionsGasStationWidget(
  given: GivenTransactionsGroupedBlocs | null,
  icon: ReactNode,
  filters: FilterList | null,
): ReactElement {
  if (given !== null) {
    const { resourceBloc, chartBloc } = given;
    return TransactionFlowRangeGasStationGroupedDashboard.withObserver(
      resourceBloc,
      given.filters,
      chartBloc,
      CONFIG_KEY,
      icon,
    );
  }
  const kept = acceptedFilters(filters);
  return TransactionFlowRangeGasStationGroupedDashboard.withObserver(
    new TransactionFlowRangeGasStationGroupedResourceBloc(),
    kept,
    new TransactionFlowRangeGasStationGroupedBloc({ filters: kept }),
    CONFIG_KEY,
    icon,
  );
}
