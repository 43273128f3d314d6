import { Activity, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../platform';
import type { RouteEntry, RouteNavigator } from '../navigator/route_navigator';
import { onFirstUse } from './after_first_use';
import { RoutePageContext } from './back_guard';
import { RouteErrorBoundary, type RouteErrorView } from './route_error_boundary';

export type RouteBuilder = (args: unknown) => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export interface NavigatorViewProps {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  /**
   * What a page that failed to load or to draw shows in its place; without one, the failure goes
   * on to the boundaries above the navigator's view.
   */
  readonly errorView?: RouteErrorView;
  readonly navigator?: RouteNavigator;
  /**
   * By route name, the route most likely opened over its page next, without arguments: while a
   * page of the first route is first shown, a page of the second is drawn behind it, hidden, in
   * the time the shown page leaves over, with the entry that opening it will make. When that
   * route is then opened over it, that page is shown as drawn; its effects start only then. A
   * page drawn ahead reads what it shows when drawn, before it is opened.
   */
  readonly aheadRoutes?: Readonly<Record<string, string>>;
}

/**
 * The navigator's current page. Until the person first acts, a change is drawn as a transition:
 * React builds the new page in slices that leave the main thread free for the loading around it.
 * After that, a change answers the person and is drawn at once.
 */
function useCurrentEntry(navigator: RouteNavigator): RouteEntry | undefined {
  const [current, setCurrent] = useState(() => navigator.current);
  const personActed = useRef(false);
  useEffect(
    () =>
      onFirstUse(() => {
        personActed.current = true;
      }),
    [],
  );
  useEffect(() => {
    const change = () => setCurrent(navigator.current);
    const show = () => (personActed.current ? change() : startTransition(change));
    // A change between the first render and the subscription.
    show();
    return navigator.subscribe(show);
  }, [navigator]);
  return current;
}

/**
 * The entry of the page drawn ahead over the current page: made once for each entry the view
 * shows, and drawn until it is opened (after that, the entry's page is drawn as any other).
 */
function useAheadEntry(
  navigator: RouteNavigator,
  current: RouteEntry | undefined,
  aheadRoutes: Readonly<Record<string, string>>,
): RouteEntry | undefined {
  const [aheadOf] = useState(() => new WeakMap<RouteEntry, RouteEntry | null>());
  const [shown] = useState(() => new WeakSet<RouteEntry>());
  if (current === undefined) return undefined;
  shown.add(current);
  if (!aheadOf.has(current)) {
    const name = aheadRoutes[current.name];
    aheadOf.set(current, name === undefined ? null : navigator.entryAhead(name));
  }
  const ahead = aheadOf.get(current);
  return ahead && !shown.has(ahead) ? ahead : undefined;
}

/**
 * Shows the navigator's current page. Each page is built once, when it is first shown (or drawn
 * ahead), and keeps its element and state for as long as it stays on the stack. With an error
 * view, each page has an error boundary of its own: a failure shows the error view in its place
 * only.
 */
export function NavigatorView({
  routes,
  initialRoute,
  errorView,
  navigator = platform.navigator,
  aheadRoutes = NO_AHEAD_ROUTES,
}: NavigatorViewProps) {
  // The stack must hold the initial page before the first render reads it.
  useState(() => navigator.setRoutes(Object.keys(routes), initialRoute));
  useEffect(
    () => navigator.setRoutes(Object.keys(routes), initialRoute),
    [navigator, routes, initialRoute],
  );
  const current = useCurrentEntry(navigator);
  const ahead = useAheadEntry(navigator, current, aheadRoutes);
  const [pages] = useState(() => new WeakMap<RouteEntry, ReactNode>());
  if (current === undefined) return null;
  const pageOf = (entry: RouteEntry): ReactNode => {
    if (!pages.has(entry)) {
      const page = routes[entry.name]?.(entry.args);
      pages.set(
        entry,
        <RoutePageContext.Provider value={{ navigator, entry }}>
          {errorView === undefined ? (
            page
          ) : (
            <RouteErrorBoundary errorView={errorView}>{page}</RouteErrorBoundary>
          )}
        </RoutePageContext.Provider>,
      );
    }
    return pages.get(entry);
  };
  // A page drawn ahead keeps its place when it is opened: it is shown as drawn.
  return (
    <>
      <Activity key={current.key} mode="visible">
        {pageOf(current)}
      </Activity>
      {ahead && (
        <Activity key={ahead.key} mode="hidden">
          {pageOf(ahead)}
        </Activity>
      )}
    </>
  );
}

const NO_AHEAD_ROUTES: Readonly<Record<string, string>> = {};
