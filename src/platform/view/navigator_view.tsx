import { Fragment, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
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
 * Shows the navigator's current page. Each page is built once, when it is first shown, and
 * keeps its element and state for as long as it stays on the stack. With an error view, each
 * page has an error boundary of its own: a failure shows the error view in its place only.
 */
export function NavigatorView({
  routes,
  initialRoute,
  errorView,
  navigator = platform.navigator,
}: NavigatorViewProps) {
  // The stack must hold the initial page before the first render reads it.
  useState(() => navigator.setRoutes(Object.keys(routes), initialRoute));
  useEffect(
    () => navigator.setRoutes(Object.keys(routes), initialRoute),
    [navigator, routes, initialRoute],
  );
  const current = useCurrentEntry(navigator);
  const [pages] = useState(() => new WeakMap<RouteEntry, ReactNode>());
  if (current === undefined) return null;
  if (!pages.has(current)) {
    const page = routes[current.name]?.(current.args);
    pages.set(
      current,
      <RoutePageContext.Provider value={{ navigator, entry: current }}>
        {errorView === undefined ? (
          page
        ) : (
          <RouteErrorBoundary errorView={errorView}>{page}</RouteErrorBoundary>
        )}
      </RoutePageContext.Provider>,
    );
  }
  return <Fragment key={current.key}>{pages.get(current)}</Fragment>;
}
