import type { ReactElement, ReactNode } from 'react';
import type { FilterList } from '../../../bi_framework/core';
import type { StockCoverageGasStationProductGroupedResourceBloc2 } from '../../bloc/grouped_stand_ins/stock_coverage_gas_station_product_grouped_resource_bloc2';
import { platform } from '../../../platform';
import { groupedStandInPage } from './grouped_stand_in_page';

/**
 * The current inventory by gas station and product (a station card's "go to current
 * inventory"), until its area lands: its title and the filters it was opened with. It takes what
 * the area's page will take; its configuration and grouping wait for that page.
 */
export const StockCoverageGasStationProductGroupedDashboard2 = {
  withObserver(
    resourceBloc: StockCoverageGasStationProductGroupedResourceBloc2,
    fixedFilters: FilterList | null,
    _configKey: string,
    icon: ReactNode,
    _options: { readonly isGrouping?: boolean } = {},
  ): ReactElement {
    const title = platform.translations.t('currentInventory');
    return groupedStandInPage(resourceBloc, fixedFilters, icon, title);
  },
};
