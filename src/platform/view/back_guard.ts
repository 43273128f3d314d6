import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import type { BackGuard, RouteEntry, RouteNavigator } from '../navigator/route_navigator';

/** The navigator's page that a view belongs to. */
export interface RoutePage {
  readonly navigator: RouteNavigator;
  readonly entry: RouteEntry;
}

/** Set by the navigator's view around each page it shows. */
export const RoutePageContext = createContext<RoutePage | null>(null);

/**
 * Makes the guard the one that a Back (the browser's included) asks before it closes the page
 * of the calling view, for as long as the view is shown. The latest guard given is asked. A view
 * outside the navigator's pages has no Back to guard.
 */
export function useBackGuard(guard: BackGuard): void {
  const page = useContext(RoutePageContext);
  const ask = useEffectEvent(guard);
  useEffect(() => {
    if (page === null) return undefined;
    return page.navigator.setBackGuard(page.entry.key, () => ask());
  }, [page]);
}
