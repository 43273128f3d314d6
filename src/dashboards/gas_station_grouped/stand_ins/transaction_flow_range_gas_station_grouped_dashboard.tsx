import type { ReactElement, ReactNode } from 'react';
import type { FilterList } from '../../../bi_framework/core';
import type { TransactionFlowRangeGasStationGroupedBloc } from '../../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_bloc';
import type { TransactionFlowRangeGasStationGroupedResourceBloc } from '../../bloc/grouped_stand_ins/transaction_flow_range_gas_station_grouped_resource_bloc';
import { platform } from '../../../platform';
import { groupedStandInPage } from './grouped_stand_in_page';

/**
 * The transactions by gas station, until their area lands: the title and the request's
 * filters. It takes what the area's page will take; its chart settings and grouping wait for
 * that page.
 */
export const TransactionFlowRangeGasStationGroupedDashboard = {
  withObserver(
    resourceBloc: TransactionFlowRangeGasStationGroupedResourceBloc,
    fixedFilters: FilterList | null,
    _chartBloc: TransactionFlowRangeGasStationGroupedBloc,
    _configKey: string,
    icon: ReactNode,
    _options: { readonly isGrouping?: boolean } = {},
  ): ReactElement {
    const title = platform.translations.t('gasStations');
    return groupedStandInPage(resourceBloc, fixedFilters, icon, title);
  },
};
