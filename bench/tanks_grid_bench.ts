// The stock-coverage grid as the bench meets it: a 20,000-row tanks answer of the demo service,
// its coverage cells coloured by the default thresholds.
import type { Page } from 'playwright-core';
import { TANKS_BENCH_ROUTE, TANKS_BENCH_ROW_COUNT } from '../src/app/dev/bench_paths';
import type { GridBenchTarget } from './grid_figures';
import { signInWithSizedAnswer } from './sized_answer';

/** Signs the page in, and has the service answer the tanks detail with the bench's rows. */
const signInWithBigAnswer = (page: Page) =>
  signInWithSizedAnswer(page, {
    path: '/inventory/stock-coverage/detail',
    rows: TANKS_BENCH_ROW_COUNT,
  });

export const TANKS_GRID_BENCH: GridBenchTarget = {
  label: 'Tanks grid',
  route: TANKS_BENCH_ROUTE,
  rowCount: TANKS_BENCH_ROW_COUNT,
  sortedColumn: 'Litros por día (prom.)',
  prepare: signInWithBigAnswer,
};
