/*
 * Builds the table that ties the bench's routes to pages whose code is imported on demand. The
 * grid pages prepare the session of the shared repository before their module is imported, while
 * the probe, dashboard and tree pages are imported directly.
 */
import { BlocRepository } from '../../bi_framework/core';
import { preloadDataGrid } from '../../bi_framework/view';
import { onDemand, type RouteTable } from '../../platform/view';
import { prepareSession } from '../start_up/session_preparation';
import {
  BENCH_PROBE_ROUTE,
  DASHBOARD_BENCH_ROUTE,
  DELIVERIES_BENCH_ROUTES,
  GRID_BENCH_ROUTE,
  TANKS_BENCH_ROUTE,
  TREE_BENCH_ROUTE,
} from './bench_paths';

/** The bench's routes; the pages load on demand. */
export function benchProbeRoutes(): RouteTable {
  // The on-demand components are made here, outside the route functions below. Made inside them,
  // they would be a new component type at each call, and React would unmount the page and lose its
  // state.
  const BenchProbePage = onDemand(() =>
    import('./bench_probe_page').then((module) => module.BenchProbePage),
  );
  // The grid shows the signed-in app's vocabulary; the bench prepares it before opening.
  const GridBenchPage = onDemand(() =>
    Promise.all([
      prepareSession(BlocRepository.instance).then(() => import('./grid_bench_page')),
      preloadDataGrid(),
    ]).then(([module]) => module.GridBenchPage),
  );
  // The page's module is imported only once the session is prepared, so even its top-level code
  // runs after that. The grid's own code loads alongside, and only the first result, the module,
  // is used.
  const TanksBenchPage = onDemand(() =>
    Promise.all([
      prepareSession(BlocRepository.instance).then(() => import('./tanks_bench_page')),
      preloadDataGrid(),
    ]).then(([module]) => module.TanksBenchPage),
  );
  const DeliveriesBenchPage = onDemand(() =>
    Promise.all([
      prepareSession(BlocRepository.instance).then(() => import('./deliveries_bench_page')),
      preloadDataGrid(),
    ]).then(([module]) => module.DeliveriesBenchPage),
  );
  const DashboardBenchPage = onDemand(() =>
    import('./dashboard_bench_page').then((module) => module.DashboardBenchPage),
  );
  const TreeBenchPage = onDemand(() =>
    import('./tree_bench_page').then((module) => module.TreeBenchPage),
  );
  // Each route maps to a function, so building the table creates no page element.
  return {
    [BENCH_PROBE_ROUTE]: () => <BenchProbePage />,
    [TREE_BENCH_ROUTE]: () => <TreeBenchPage />,
    [DASHBOARD_BENCH_ROUTE]: () => <DashboardBenchPage />,
    [GRID_BENCH_ROUTE]: () => <GridBenchPage />,
    [TANKS_BENCH_ROUTE]: () => <TanksBenchPage />,
    // One page component serves the three deliveries routes, and the grid property picks which
    // grid it shows.
    [DELIVERIES_BENCH_ROUTES.products]: () => <DeliveriesBenchPage grid="products" />,
    [DELIVERIES_BENCH_ROUTES.stations]: () => <DeliveriesBenchPage grid="stations" />,
    [DELIVERIES_BENCH_ROUTES.station]: () => <DeliveriesBenchPage grid="station" />,
  };
}
