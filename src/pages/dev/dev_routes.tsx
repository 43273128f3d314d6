import { lazy, Suspense } from 'react';
import type { RouteTable } from '../../platform';

/** The page that shows every piece of the view kit at work. */
export const VIEW_KIT_ROUTE = '/dev/kit';

// Development and the browser tests only: a production build (without VITE_VIEW_KIT=1) drops
// this branch, and with it the page's code.
const viewKitEnabled = import.meta.env.DEV || import.meta.env.VITE_VIEW_KIT === '1';

function viewKitRoutes(): RouteTable {
  const ViewKitPage = lazy(() =>
    import('./view_kit_page').then((module) => ({ default: module.ViewKitPage })),
  );
  return {
    [VIEW_KIT_ROUTE]: () => (
      <Suspense fallback={null}>
        <ViewKitPage />
      </Suspense>
    ),
  };
}

export const devRoutes: RouteTable = viewKitEnabled ? viewKitRoutes() : {};

/** The route the app opens on when its address names a development page, else the default. */
export function devInitialRoute(pathname: string, fallback: string): string {
  return Object.hasOwn(devRoutes, pathname) ? pathname : fallback;
}
