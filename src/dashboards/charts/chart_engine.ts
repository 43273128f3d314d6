import { Logger } from '../../platform';

// The chart engine lives in chunks of its own, loaded on demand: with the first chart drawn, or
// ahead of it, beside the code of a page that draws charts.

const log = Logger.get('ChartEngine');

/** The chart engine's module; its code loads once, with the first call. */
export const loadChartEngine = () => import('./echarts_runtime');

/**
 * Starts loading the chart engine, so that a page whose charts wait for their figures has it
 * by the time they come.
 */
export function preloadChartEngine(): void {
  loadChartEngine().catch((error: unknown) =>
    log.warning('The chart engine did not preload', error),
  );
}

/**
 * The load of a page that draws charts: the chart engine is asked for at the same time as the
 * page's own code, not once that code runs. The page does not wait for it; its charts do.
 */
export function withChartEngine<T>(loadPage: () => Promise<T>): () => Promise<T> {
  return () => {
    preloadChartEngine();
    return loadPage();
  };
}
