import { lazy, Suspense } from 'react';
import type { RouteTable } from '../../platform/view';
import { BlocRepository } from '../../bi_framework/core';
import { prepareSession } from '../../utils/session_preparation';
import { benchProbeRoutes } from './bench_probe_route';

/** The page that shows every piece of the view kit at work. */
export const VIEW_KIT_ROUTE = '/dev/kit';
/** The page that signs in and runs a cached GET, for watching the response cache. */
export const CACHE_PROBE_ROUTE = '/dev/cache';
/** The page that shows the base grid at work. */
export const GRID_KIT_ROUTE = '/dev/grid';
/** The page that draws every glyph the vocabulary names. */
export const GLYPHS_ROUTE = '/dev/glyphs';

// Development and the browser tests' build (mode "e2e") only: a production build drops this
// branch, and with it the pages' code.
export const devPagesEnabled = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

function devPageRoutes(): RouteTable {
  // The kit and the glyphs show the signed-in app's vocabulary without a session.
  const ViewKitPage = lazy(() =>
    prepareSession(BlocRepository.instance)
      .then(() => import('./view_kit_page'))
      .then((module) => ({ default: module.ViewKitPage })),
  );
  const GridKitPage = lazy(() =>
    prepareSession(BlocRepository.instance)
      .then(() => import('./grid_kit_page'))
      .then((module) => ({ default: module.GridKitPage })),
  );
  const CacheProbePage = lazy(() =>
    import('./cache_probe_page').then((module) => ({ default: module.CacheProbePage })),
  );
  const GlyphsPage = lazy(() =>
    prepareSession(BlocRepository.instance)
      .then(() => import('./glyphs_page'))
      .then((module) => ({ default: module.GlyphsPage })),
  );
  return {
    [VIEW_KIT_ROUTE]: () => (
      <Suspense fallback={null}>
        <ViewKitPage />
      </Suspense>
    ),
    [GRID_KIT_ROUTE]: () => (
      <Suspense fallback={null}>
        <GridKitPage />
      </Suspense>
    ),
    [CACHE_PROBE_ROUTE]: () => (
      <Suspense fallback={null}>
        <CacheProbePage />
      </Suspense>
    ),
    [GLYPHS_ROUTE]: () => (
      <Suspense fallback={null}>
        <GlyphsPage />
      </Suspense>
    ),
    ...benchProbeRoutes(),
  };
}

export const devRoutes: RouteTable = devPagesEnabled ? devPageRoutes() : {};

/** The route the app opens on when its address names a development page, else the default. */
export function devInitialRoute(pathname: string, fallback: string): string {
  return Object.hasOwn(devRoutes, pathname) ? pathname : fallback;
}
