import { lazy, Suspense } from 'react';
import type { RouteTable } from '../../platform/view';

/** The page that shows every piece of the view kit at work. */
export const VIEW_KIT_ROUTE = '/dev/kit';
/** The page that signs in and runs a cached GET, for watching the response cache. */
export const CACHE_PROBE_ROUTE = '/dev/cache';
/** The page that draws every glyph the vocabulary names. */
export const GLYPHS_ROUTE = '/dev/glyphs';
/** The page that lets a measuring script time GETs with and without the response cache. */
export const CACHE_TIMING_ROUTE = '/dev/cache-timing';

// Development and the browser tests' build (mode "e2e") only: a production build drops this
// branch, and with it the pages' code.
const devPagesEnabled = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

function devPageRoutes(): RouteTable {
  const ViewKitPage = lazy(() =>
    import('./view_kit_page').then((module) => ({ default: module.ViewKitPage })),
  );
  const CacheProbePage = lazy(() =>
    import('./cache_probe_page').then((module) => ({ default: module.CacheProbePage })),
  );
  const GlyphsPage = lazy(() =>
    import('./glyphs_page').then((module) => ({ default: module.GlyphsPage })),
  );
  const CacheTimingPage = lazy(() =>
    import('./cache_timing_page').then((module) => ({ default: module.CacheTimingPage })),
  );
  return {
    [VIEW_KIT_ROUTE]: () => (
      <Suspense fallback={null}>
        <ViewKitPage />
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
    [CACHE_TIMING_ROUTE]: () => (
      <Suspense fallback={null}>
        <CacheTimingPage />
      </Suspense>
    ),
  };
}

export const devRoutes: RouteTable = devPagesEnabled ? devPageRoutes() : {};

/** The route the app opens on when its address names a development page, else the default. */
export function devInitialRoute(pathname: string, fallback: string): string {
  return Object.hasOwn(devRoutes, pathname) ? pathname : fallback;
}
