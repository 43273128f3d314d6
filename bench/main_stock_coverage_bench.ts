// The main stock coverage as the bench meets it: the page of "/mainStockCoverage" over a
// 20,000-row answer of the demo service, every coverage cell coloured by the card's thresholds,
// pushed over the bench page once the start-up's part that its card needs has run.
import type { Page } from 'playwright-core';
import { budgets } from '../scripts/budgets';
import {
  BENCH_START_UP_ROUTE,
  MAIN_STOCK_COVERAGE_BENCH_ROUTE,
  MAIN_STOCK_COVERAGE_BENCH_ROW_COUNT,
} from '../src/app/dev/main_stock_coverage_bench_paths';
import type { GridBenchTarget } from './grid_figures';
import { signInWithSizedAnswer } from './sized_answer';

const START_UP_LIMIT_MS = 30_000;

/**
 * Signs the page in with the big answer, runs the start-up's part on a page of its own, and
 * returns to the bench page, which lends its calls again.
 */
async function startedWithBigAnswer(page: Page): Promise<void> {
  await signInWithSizedAnswer(page, {
    path: '/inventory/stock-coverage/detail',
    rows: MAIN_STOCK_COVERAGE_BENCH_ROW_COUNT,
  });
  await page.evaluate((route) => window.lumetraBench?.open(route), BENCH_START_UP_ROUTE);
  await page
    .getByTestId('kit-status')
    .filter({ hasText: /^ready$/ })
    .waitFor({ timeout: START_UP_LIMIT_MS });
  await page.goBack();
  await page.waitForFunction(() => window.lumetraBench !== undefined);
}

export const MAIN_STOCK_COVERAGE_BENCH: GridBenchTarget = {
  label: 'Main stock coverage',
  route: MAIN_STOCK_COVERAGE_BENCH_ROUTE,
  rowCount: MAIN_STOCK_COVERAGE_BENCH_ROW_COUNT,
  sortedColumn: 'Litros por día (prom.)',
  prepare: startedWithBigAnswer,
  budgets: { firstPaintMs: budgets.mainStockCoverageFirstPaintMs },
};
