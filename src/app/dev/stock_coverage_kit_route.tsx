import { BlocRepository } from '../../bi_framework/core';
import { preloadDataGrid } from '../../bi_framework/view';
import { onDemand, type RouteTable } from '../../platform/view';
import { prepareSession } from '../start_up/session_preparation';

/** The tanks page in both column groups and the coverage grid, over the demo service. */
export const STOCK_COVERAGE_KIT_ROUTE = '/dev/stock-coverage';

/** The kit's route; its page loads on demand with the grid. */
export function stockCoverageKitRoutes(): RouteTable {
  const StockCoverageKitPage = onDemand(() =>
    Promise.all([
      prepareSession(BlocRepository.instance).then(() => import('./stock_coverage_kit_page')),
      preloadDataGrid(),
    ]).then(([module]) => module.StockCoverageKitPage),
  );
  return { [STOCK_COVERAGE_KIT_ROUTE]: () => <StockCoverageKitPage /> };
}
