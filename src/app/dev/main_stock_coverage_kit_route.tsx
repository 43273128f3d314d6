import { BlocRepository } from '../../bi_framework/core';
import { preloadDataGrid } from '../../bi_framework/view';
import { withChartEngine } from '../../dashboards/charts/chart_engine';
import { onDemand, type RouteTable } from '../../platform/view';
import { prepareSession } from '../start_up/session_preparation';

/** The stock-coverage home cards: the stock tile and the coverage grid card. */
export const MAIN_STOCK_COVERAGE_KIT_ROUTE = '/dev/main-stock-coverage';

/** The kit's route; its page loads on demand with the chart engine and the grid. */
export function mainStockCoverageKitRoutes(): RouteTable {
  const load = withChartEngine(() => import('./main_stock_coverage_kit_page'));
  const MainStockCoverageKitPage = onDemand(() =>
    Promise.all([prepareSession(BlocRepository.instance).then(load), preloadDataGrid()]).then(
      ([module]) => module.MainStockCoverageKitPage,
    ),
  );
  return { [MAIN_STOCK_COVERAGE_KIT_ROUTE]: () => <MainStockCoverageKitPage /> };
}
