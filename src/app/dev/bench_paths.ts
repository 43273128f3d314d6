// The bench's routes, apart from their pages so that the bench and the browser tests can name
// them without loading the app.

/** The page that lends the bench its calls of the REST client (see bench_probe.ts). */
export const BENCH_PROBE_ROUTE = '/dev/bench';
/** The 20,000-row grid the bench opens from its page. */
export const GRID_BENCH_ROUTE = '/dev/bench/grid';
/** The stock-coverage grid over a 20,000-row answer, coverage colours included. */
export const TANKS_BENCH_ROUTE = '/dev/bench/tanks';
/** How many rows the bench has the service answer the tanks detail with. */
export const TANKS_BENCH_ROW_COUNT = 20_000;
/** The deliveries grids over a 20,000-delivery answer of 200 stations: by product, the station
 * list, and one station's deliveries. */
export const DELIVERIES_BENCH_ROUTES = {
  products: '/dev/bench/deliveries/products',
  stations: '/dev/bench/deliveries/stations',
  station: '/dev/bench/deliveries/station',
} as const;
/** How many station entries the bench has the service answer the deliveries with. */
export const DELIVERIES_BENCH_STATION_COUNT = 200;
/** How many deliveries each of those entries holds. */
export const DELIVERIES_BENCH_PER_STATION = 100;
/** The twelve-card dashboard whose layout the bench times at each resize. */
export const DASHBOARD_BENCH_ROUTE = '/dev/bench/dashboard';
/** The tree of 2,000 roots whose first paint and scrolling the bench measures. */
export const TREE_BENCH_ROUTE = '/dev/bench/tree';
/** The mark the tree's bench page sets once its first rows have painted. */
export const TREE_FIRST_PAINT_MARK = 'tree-first-paint';
/** How many roots the bench tree holds. */
export const TREE_BENCH_ROOT_COUNT = 2000;
