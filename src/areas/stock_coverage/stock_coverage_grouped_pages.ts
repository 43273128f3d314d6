import { DashboardEnum } from '../../bi_framework/core';
import { withChartEngine } from '../../dashboards/charts/chart_engine';
import type { GroupedPages } from '../../dashboards/gas_station_grouped/grouped_page_registry';

// The stock pages by gas station that other areas open (a station card's link to its current
// inventory), loaded with their first opening, the chart engine beside them.

const openers = withChartEngine(() => import('./pages/gas_stations/stock_gas_station_openers'));

export const stockCoverageGroupedPages: GroupedPages = {
  [DashboardEnum.STOCK_COVERAGE_GAS_STATION_PRODUCT_GROUPED]: () =>
    openers().then((module) => module.stockGroupedPage),
  [DashboardEnum.STOCK_COVERAGE_GAS_STATION_PRODUCT_GROUPED_2]: () =>
    openers().then((module) => module.stockCoverageGroupedPage),
};
