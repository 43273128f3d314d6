import { lazy, Suspense } from 'react';
import type { RouteTable } from '../../platform/view';

/** The page that lends the bench its calls of the REST client (see bench_probe.ts). */
export const BENCH_PROBE_ROUTE = '/dev/bench';

/** The bench page's route; the page loads on demand. */
export function benchProbeRoutes(): RouteTable {
  const BenchProbePage = lazy(() =>
    import('./bench_probe_page').then((module) => ({ default: module.BenchProbePage })),
  );
  return {
    [BENCH_PROBE_ROUTE]: () => (
      <Suspense fallback={null}>
        <BenchProbePage />
      </Suspense>
    ),
  };
}
