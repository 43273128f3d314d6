// The routes the bench of the main stock coverage opens, apart from their pages so that the
// bench can name them without loading the app.

/** Runs the start-up's part that a menu function's route needs, and tells when it is done. */
export const BENCH_START_UP_ROUTE = '/dev/bench/start-up';
/** The main stock coverage's page itself, pushed over the bench page (so Back closes it). */
export const MAIN_STOCK_COVERAGE_BENCH_ROUTE = '/dev/bench/main-stock-coverage';
/** How many rows the bench has the service answer the main stock coverage with. */
export const MAIN_STOCK_COVERAGE_BENCH_ROW_COUNT = 20_000;
