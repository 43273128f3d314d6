// The tree of 2,000 roots of the bench page: its first rows painted from the route's start, and
// how many rows it holds drawn once scrolled to the middle; in fresh contexts, several times.
import type { Browser } from 'playwright-core';
import { budgets } from '../scripts/budgets';
import {
  BENCH_PROBE_ROUTE,
  TREE_BENCH_ROOT_COUNT,
  TREE_BENCH_ROUTE,
  TREE_FIRST_PAINT_MARK,
} from '../src/app/dev/bench_paths';
import { freshContext } from './browser';
import { atMost, type Figure } from './figures';
import { LOOPBACK_RUNS, sampled, timingOf, type Timing } from './sampling';

const ROW = '[data-testid="tree-row"]';

export interface TreeFigures {
  readonly roots: number;
  readonly firstPaint: Timing;
  /** Rows in the page, at the top and scrolled halfway, in the first sample. */
  readonly rowsDrawnAtTop: number;
  readonly rowsDrawnHalfway: number;
}

async function sample(browser: Browser, origin: string) {
  const context = await freshContext(browser, { viewport: { width: 1440, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}${BENCH_PROBE_ROUTE}`);
    await page.waitForFunction(() => window.lumetraBench !== undefined);
    const startedAt = await page.evaluate((route) => {
      const now = performance.now();
      window.lumetraBench?.open(route);
      return now;
    }, TREE_BENCH_ROUTE);
    const paintedAt = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime,
      TREE_FIRST_PAINT_MARK,
    );
    const firstPaintMs = ((await paintedAt.jsonValue()) ?? startedAt) - startedAt;
    const rowsDrawnAtTop = await page.locator(ROW).count();
    await page.getByTestId('tree-roots').evaluate((list) => {
      list.scrollTop = list.scrollHeight / 2;
    });
    await page.waitForTimeout(200);
    return { firstPaintMs, rowsDrawnAtTop, rowsDrawnHalfway: await page.locator(ROW).count() };
  } finally {
    await context.close();
  }
}

export async function measureTree(browser: Browser, origin: string): Promise<TreeFigures> {
  const samples = await sampled(LOOPBACK_RUNS, () => sample(browser, origin));
  return {
    roots: TREE_BENCH_ROOT_COUNT,
    firstPaint: timingOf(samples, (run) => run.firstPaintMs),
    rowsDrawnAtTop: samples[0]?.rowsDrawnAtTop ?? 0,
    rowsDrawnHalfway: samples[0]?.rowsDrawnHalfway ?? 0,
  };
}

export function treeFigures(tree: TreeFigures): Figure[] {
  return [
    atMost(
      `Tree of ${tree.roots} roots: route start to first rows painted`,
      tree.firstPaint,
      budgets.treeFirstPaintMs,
    ),
    { name: 'Tree: rows drawn at the top', value: String(tree.rowsDrawnAtTop) },
    { name: 'Tree: rows drawn scrolled halfway', value: String(tree.rowsDrawnHalfway) },
  ];
}
