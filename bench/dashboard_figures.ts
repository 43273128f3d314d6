// The twelve-card dashboard of the bench page, resized as a window is dragged wider and narrower:
// the page records each layout a size change causes, from the change to its commit.
import type { Browser } from 'playwright-core';
import { DASHBOARD_BENCH_ROUTE } from '../src/app/dev/bench_paths';
import { freshContext } from './browser';
import { median } from './median';

const WIDTHS = [1280, 1100, 980, 900, 760, 640, 560, 420, 390, 600, 960, 1200, 1600];
const HEIGHT = 900;

export interface DashboardFigures {
  readonly resizes: number;
  readonly medianMs: number;
  readonly worstMs: number;
}

export async function measureDashboard(
  browser: Browser,
  origin: string,
): Promise<DashboardFigures> {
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
