import { DashboardEnum } from '../../bi_framework/core';
import { withChartEngine } from '../../dashboards/charts/chart_engine';
import type { GroupedPages } from '../../dashboards/gas_station_grouped/grouped_page_registry';

// The sales page by gas station that other areas open (a station card's link to its sales),
// loaded with its first opening; its cards are charts, so the chart engine loads beside it.

export const salesGroupedPages: GroupedPages = {
  [DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED]: withChartEngine(() =>
    import('./pages/main_sales_util_members').then((module) => module.salesGroupedPage),
  ),
};
