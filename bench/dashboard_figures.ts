// The twelve-card dashboard of the bench page, resized as a window is dragged wider and narrower:
// the page records each layout a size change causes, from the change to its commit. Each sweep
// of sizes runs in a fresh context.
import type { Browser } from 'playwright-core';
import { budgets } from '../scripts/budgets';
import { DASHBOARD_BENCH_ROUTE } from '../src/app/dev/bench_paths';
import { freshContext } from './browser';
import { atMost, type Figure } from './figures';
import { median } from './median';
import { LOOPBACK_RUNS, sampled, timingOf, type Timing } from './sampling';

const WIDTHS = [1280, 1100, 980, 900, 760, 640, 560, 420, 390, 600, 960, 1200, 1600];
const HEIGHT = 900;

export interface DashboardFigures {
  /** Layouts per sweep. */
  readonly resizes: number;
  /** Of each sweep: its median layout, and its slowest. */
  readonly medianLayout: Timing;
  readonly slowestLayout: Timing;
}

async function sweep(browser: Browser, origin: string) {
  const context = await freshContext(browser, { viewport: { width: 1440, height: HEIGHT } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}${DASHBOARD_BENCH_ROUTE}`);
    await page.locator('[data-testid="dashboard-tile"]').first().waitFor();
    await page.waitForFunction(() => (window.__dashboardLayoutMs?.length ?? 0) > 0);
    const initial = await page.evaluate(() => window.__dashboardLayoutMs?.length ?? 0);
    for (const width of WIDTHS) {
      const before = await page.evaluate(() => window.__dashboardLayoutMs?.length ?? 0);
      await page.setViewportSize({ width, height: HEIGHT });
      await page.waitForFunction(
        (count) => (window.__dashboardLayoutMs?.length ?? 0) > count,
        before,
      );
    }
    const layouts = await page.evaluate(
      (skip) => (window.__dashboardLayoutMs ?? []).slice(skip),
      initial,
    );
    return { resizes: layouts.length, medianMs: median(layouts), worstMs: Math.max(...layouts) };
  } finally {
    await context.close();
  }
}

export async function measureDashboard(
  browser: Browser,
  origin: string,
): Promise<DashboardFigures> {
  const sweeps = await sampled(LOOPBACK_RUNS, () => sweep(browser, origin));
  return {
    resizes: sweeps[0]?.resizes ?? 0,
    medianLayout: timingOf(sweeps, (run) => run.medianMs),
    slowestLayout: timingOf(sweeps, (run) => run.worstMs),
  };
}

export function dashboardFigures(dashboard: DashboardFigures): Figure[] {
  return [
    atMost(
      `Dashboard of 12 cards: a sweep's median layout per resize (${dashboard.resizes} resizes)`,
      dashboard.medianLayout,
      budgets.dashboardLayoutMs,
    ),
    atMost(
      "Dashboard of 12 cards: a sweep's slowest layout of a resize",
      dashboard.slowestLayout,
      budgets.dashboardLayoutMs,
    ),
  ];
}
