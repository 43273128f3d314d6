import { preloadDataGrid } from '../../bi_framework/view';
import { withChartEngine } from '../../dashboards/charts/chart_engine';
import { onDemandMenuPage, type MenuPage } from '../../dashboards/menu/app_menu_routes';
import {
  AuthorizedFunctionEnum,
  type MenuFunction,
} from '../../dashboards/menu/authorized_function_enum';
import { onDemand } from '../../platform/view';

// The menu functions the stock-coverage area opens, each page loaded with its first opening.

const StockCoverageDashboard = onDemand(
  withChartEngine(() =>
    import('./pages/dashboard/stock_coverage_dashboard').then(
      (module) => module.StockCoverageDashboard,
    ),
  ),
);

// One grid: the grid loads beside the page's code.
const MainStockCoverageDashboard = onDemand(() =>
  Promise.all([import('./pages/main/main_stock_coverage_dashboard'), preloadDataGrid()]).then(
    ([module]) => module.MainStockCoverageDashboard,
  ),
);

export const stockCoverageMenuPages: Partial<Record<MenuFunction, MenuPage>> = {
  // Opened with filters (a home chart's point), it is pushed over the page that opened it.
  [AuthorizedFunctionEnum.stock_coverage_dashboard]: onDemandMenuPage(
    StockCoverageDashboard,
    (isInit) => ({ isRouteRoot: isInit }),
    (filters) => ({ isRouteRoot: false, initialFilters: filters }),
  ),
  [AuthorizedFunctionEnum.main_stock_coverage_dashboard]: onDemandMenuPage(
    MainStockCoverageDashboard,
    (isInit) => ({ isInit }),
  ),
};
