import { BlocRepository } from '../../bi_framework/core';
import { preloadDataGrid } from '../../bi_framework/view';
import { withChartEngine } from '../../dashboards/charts/chart_engine';
import { onDemand, type RouteTable } from '../../platform/view';
import { prepareSession } from '../start_up/session_preparation';
import {
  BENCH_START_UP_ROUTE,
  MAIN_STOCK_COVERAGE_BENCH_ROUTE,
} from './main_stock_coverage_bench_paths';

/** The stock-coverage home cards: the stock tile and the coverage grid card. */
export const MAIN_STOCK_COVERAGE_KIT_ROUTE = '/dev/main-stock-coverage';

/**
 * The kit's route, its page loaded on demand with the chart engine and the grid; and the bench's
 * start-up page and the main stock coverage's page as a pushed page, which the bench opens over
 * its own page.
 */
export function mainStockCoverageKitRoutes(): RouteTable {
  const load = withChartEngine(() => import('./main_stock_coverage_kit_page'));
  const MainStockCoverageKitPage = onDemand(() =>
    Promise.all([prepareSession(BlocRepository.instance).then(load), preloadDataGrid()]).then(
      ([module]) => module.MainStockCoverageKitPage,
    ),
  );
  const BenchStartUpPage = onDemand(() =>
    prepareSession(BlocRepository.instance)
      .then(() => import('./bench_start_up_page'))
      .then((module) => module.BenchStartUpPage),
  );
  const MainStockCoverageDashboard = onDemand(() =>
    Promise.all([
      prepareSession(BlocRepository.instance).then(
        () => import('../../areas/stock_coverage/pages/main/main_stock_coverage_dashboard'),
      ),
      preloadDataGrid(),
    ]).then(([module]) => module.MainStockCoverageDashboard),
  );
  return {
    [MAIN_STOCK_COVERAGE_KIT_ROUTE]: () => <MainStockCoverageKitPage />,
    [BENCH_START_UP_ROUTE]: () => <BenchStartUpPage />,
    [MAIN_STOCK_COVERAGE_BENCH_ROUTE]: () => <MainStockCoverageDashboard isInit={false} />,
  };
}
