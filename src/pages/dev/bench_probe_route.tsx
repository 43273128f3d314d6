import { lazy, Suspense } from 'react';
import { BlocRepository } from '../../bi_framework/core';
import type { RouteTable } from '../../platform/view';
import { prepareSession } from '../../utils/session_preparation';
import { BENCH_PROBE_ROUTE, GRID_BENCH_ROUTE } from './bench_paths';

/** The bench's routes; the pages load on demand. */
export function benchProbeRoutes(): RouteTable {
  const BenchProbePage = lazy(() =>
    import('./bench_probe_page').then((module) => ({ default: module.BenchProbePage })),
  );
  // The grid shows the signed-in app's vocabulary; the bench prepares it before opening.
  const GridBenchPage = lazy(() =>
    prepareSession(BlocRepository.instance)
      .then(() => import('./grid_bench_page'))
      .then((module) => ({ default: module.GridBenchPage })),
  );
  return {
    [BENCH_PROBE_ROUTE]: () => (
      <Suspense fallback={null}>
        <BenchProbePage />
      </Suspense>
    ),
    [GRID_BENCH_ROUTE]: () => (
      <Suspense fallback={null}>
        <GridBenchPage />
      </Suspense>
    ),
  };
}
