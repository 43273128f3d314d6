import type { ReactElement, ReactNode } from 'react';
import { UtilBlocFlagEnumZoom, type FilterList } from '../../bi_framework/core';
import type { TransactionFlowRangeGasStationGroupedBloc } from '../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_bloc';
import type { TransactionFlowRangeGasStationGroupedResourceBloc } from '../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_resource_bloc';
import { groupedBarPage } from '../gas_station_grouped/grouped_source';
import { TRANSACTIONS_GROUPED } from '../gas_station_grouped/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_area';

/** What a dashboard hands its bar for the transactions by gas station. */
export interface GivenTransactionsGroupedBlocs {
  readonly chartBloc: TransactionFlowRangeGasStationGroupedBloc;
  readonly resourceBloc: TransactionFlowRangeGasStationGroupedResourceBloc;
  readonly filters: FilterList | null;
}

/**
 * The transactions by gas station that a bar opens, grouped, with the icon in its title: over
 * the blocs and filters its dashboard gave, else over new blocs set up from the registered
 * bloc's defaults, with those of the filters given that the page's service accepts.
 */
export function buildTransactionsGasStationWidget(
  given: GivenTransactionsGroupedBlocs | null,
  icon: ReactNode,
  filters: FilterList | null,
): ReactElement {
  if (given !== null) {
    const { chartBloc, resourceBloc } = given;
    const blocs = { chartBloc, resourceBloc };
    return groupedBarPage(TRANSACTIONS_GROUPED, { given: { blocs, filters: given.filters } }, icon);
  }
  const flag = UtilBlocFlagEnumZoom.MAIN_OPERATIVE_BUTTONS_GAS_STATION_GROUPED_ZOOM;
  return groupedBarPage(TRANSACTIONS_GROUPED, { flag, filters }, icon);
}
