import type { ComponentType } from 'react';
import { onDemand, type RouteTable } from '../../platform/view';
import { BlocRepository } from '../../bi_framework/core';
import { preloadDataGrid } from '../../bi_framework/view';
import { prepareSession } from '../start_up/session_preparation';
import { benchProbeRoutes } from './bench_probe_route';
import { priceGridsKitRoutes } from './price_grids_kit_route';
import { stockCoverageKitRoutes } from './stock_coverage_kit_route';
import { paymentsHomeKitRoutes } from './payments_home_kit_route';
import { transactionHomeKitRoutes } from './transaction_home_kit_route';
import { hierarchyTreeKitRoutes } from './hierarchy_tree_kit_route';
import { mainStockCoverageKitRoutes } from './main_stock_coverage_kit_route';
import { indicatorBoardKitRoutes } from './indicator_board_kit_route';

/** The page that shows every piece of the view kit at work. */
export const VIEW_KIT_ROUTE = '/dev/kit';
/** The page that signs in and runs a cached GET, for watching the response cache. */
export const CACHE_PROBE_ROUTE = '/dev/cache';
/** The page that shows the base grid at work. */
export const GRID_KIT_ROUTE = '/dev/grid';
/** The page that lays a dashboard's cards out. */
export const DASHBOARD_KIT_ROUTE = '/dev/dashboard';
/** The page that shows the lazy tree at work. */
export const TREE_KIT_ROUTE = '/dev/tree';
/** The page that shows the app shell (drawer, shortcuts) on a sample session. */
export const SHELL_KIT_ROUTE = '/dev/shell';
/** The page that draws every glyph the vocabulary names. */
export const GLYPHS_ROUTE = '/dev/glyphs';
/** The page that draws every chart kind from the demo service's sales. */
export const CHART_KIT_ROUTE = '/dev/charts';
/** The page that shows the sales tree over the demo service, wired as a tree page wires it. */
export const CATEGORY_TREE_KIT_ROUTE = '/dev/sales-tree';
/** The page that changes and saves a bound card's settings and zooms from its grid's cells. */
export const SETTINGS_KIT_ROUTE = '/dev/settings';
/** The dashboard of bound sales cards with its filter bar and its settings page. */
export const SALES_DASHBOARD_KIT_ROUTE = '/dev/sales-dashboard';
/** The sales by gas station, per group and per station, over the demo service. */
export const GAS_STATIONS_KIT_ROUTE = '/dev/gas-stations';
/** The stock by gas station, per group and per station, in both generations. */
export const STOCK_GAS_STATIONS_KIT_ROUTE = '/dev/stock-gas-stations';
/** The transactions by gas station, per group from the operative bar and per station. */
export const TRANSACTIONS_GROUPED_KIT_ROUTE = '/dev/transactions-grouped';
/** The dashboards' button bars, the sales settings pages and a home sales card. */
export const BUTTON_BARS_KIT_ROUTE = '/dev/button-bars';
/** The coverage grid's thresholds and their settings page, saved in the preferences. */
export const COVERAGE_THRESHOLDS_KIT_ROUTE = '/dev/coverage-thresholds';
/** The current-inventory grids of tanks over the demo service. */
export const CURRENT_INVENTORY_KIT_ROUTE = '/dev/current-inventory';
/** The deliveries pages and the deliveries home card over the demo service. */
export const DELIVERIES_KIT_ROUTE = '/dev/deliveries';

// Development and the browser tests' build (mode "e2e") only: a production build drops this
// branch, and with it the pages' code.
export const devPagesEnabled = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

/** A page that shows the signed-in app's vocabulary without a session. */
const signedInPage = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  onDemand(() => prepareSession(BlocRepository.instance).then(load));

function devPageRoutes(): RouteTable {
  const ViewKitPage = signedInPage(() =>
    import('./view_kit_page').then((module) => module.ViewKitPage),
  );
  const GridKitPage = signedInPage(() =>
    Promise.all([import('./grid_kit_page'), preloadDataGrid()]).then(
      ([module]) => module.GridKitPage,
    ),
  );
  const CacheProbePage = onDemand(() =>
    import('./cache_probe_page').then((module) => module.CacheProbePage),
  );
  const GlyphsPage = signedInPage(() =>
    import('./glyphs_page').then((module) => module.GlyphsPage),
  );
  const DashboardKitPage = onDemand(() =>
    import('./dashboard_kit_page').then((module) => module.DashboardKitPage),
  );
  const TreeKitPage = onDemand(() =>
    import('./tree_kit_page').then((module) => module.TreeKitPage),
  );
  const ChartKitPage = signedInPage(() =>
    Promise.all([import('./chart_kit_page'), preloadDataGrid()]).then(
      ([module]) => module.ChartKitPage,
    ),
  );
  const CategoryTreeKitPage = signedInPage(() =>
    import('./category_tree_kit_page').then((module) => module.CategoryTreeKitPage),
  );
  const SettingsKitPage = signedInPage(() =>
    Promise.all([import('./settings_kit_page'), preloadDataGrid()]).then(
      ([module]) => module.SettingsKitPage,
    ),
  );
  const SalesDashboardKitPage = signedInPage(() =>
    Promise.all([import('./sales_dashboard_kit_page'), preloadDataGrid()]).then(
      ([module]) => module.SalesDashboardKitPage,
    ),
  );
  const GasStationsKitPage = signedInPage(() =>
    import('./gas_stations_kit_page').then((module) => module.GasStationsKitPage),
  );
  const StockGasStationsKitPage = signedInPage(() =>
    import('./stock_gas_stations_kit_page').then((module) => module.StockGasStationsKitPage),
  );
  const TransactionsGroupedKitPage = signedInPage(() =>
    import('./transactions_grouped_kit_page').then((module) => module.TransactionsGroupedKitPage),
  );
  const ButtonBarsKitPage = signedInPage(() =>
    import('./button_bars_kit_page').then((module) => module.ButtonBarsKitPage),
  );
  const CoverageThresholdsKitPage = signedInPage(() =>
    import('./coverage_thresholds_kit_page').then((module) => module.CoverageThresholdsKitPage),
  );
  const CurrentInventoryKitPage = signedInPage(() =>
    Promise.all([import('./current_inventory_kit_page'), preloadDataGrid()]).then(
      ([module]) => module.CurrentInventoryKitPage,
    ),
  );
  const DeliveriesKitPage = signedInPage(() =>
    Promise.all([import('./deliveries_kit_page'), preloadDataGrid()]).then(
      ([module]) => module.DeliveriesKitPage,
    ),
  );
  const ShellKitSection = signedInPage(() =>
    import('./shell_kit_section').then((module) => module.ShellKitSection),
  );
  return {
    [VIEW_KIT_ROUTE]: () => <ViewKitPage />,
    [SHELL_KIT_ROUTE]: () => <ShellKitSection />,
    [TREE_KIT_ROUTE]: () => <TreeKitPage />,
    [DASHBOARD_KIT_ROUTE]: () => <DashboardKitPage />,
    [GRID_KIT_ROUTE]: () => <GridKitPage />,
    [CACHE_PROBE_ROUTE]: () => <CacheProbePage />,
    [GLYPHS_ROUTE]: () => <GlyphsPage />,
    [CHART_KIT_ROUTE]: () => <ChartKitPage />,
    [CATEGORY_TREE_KIT_ROUTE]: () => <CategoryTreeKitPage />,
    [SETTINGS_KIT_ROUTE]: () => <SettingsKitPage />,
    [SALES_DASHBOARD_KIT_ROUTE]: () => <SalesDashboardKitPage />,
    [GAS_STATIONS_KIT_ROUTE]: () => <GasStationsKitPage />,
    [STOCK_GAS_STATIONS_KIT_ROUTE]: () => <StockGasStationsKitPage />,
    [TRANSACTIONS_GROUPED_KIT_ROUTE]: () => <TransactionsGroupedKitPage />,
    [BUTTON_BARS_KIT_ROUTE]: () => <ButtonBarsKitPage />,
    [COVERAGE_THRESHOLDS_KIT_ROUTE]: () => <CoverageThresholdsKitPage />,
    [CURRENT_INVENTORY_KIT_ROUTE]: () => <CurrentInventoryKitPage />,
    [DELIVERIES_KIT_ROUTE]: () => <DeliveriesKitPage />,
    ...benchProbeRoutes(),
    ...stockCoverageKitRoutes(),
    ...priceGridsKitRoutes(),
    ...paymentsHomeKitRoutes(),
    ...transactionHomeKitRoutes(),
    ...hierarchyTreeKitRoutes(),
    ...mainStockCoverageKitRoutes(),
    ...indicatorBoardKitRoutes(),
  };
}

export const devRoutes: RouteTable = devPagesEnabled ? devPageRoutes() : {};

/** The route the app opens on when its address names a development page, else the default. */
export function devInitialRoute(pathname: string, fallback: string): string {
  return Object.hasOwn(devRoutes, pathname) ? pathname : fallback;
}
