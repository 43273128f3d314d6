import { useEffect, useRef } from 'react';
import { platform } from '../platform';
import type { RouteBuilder, RouteTable } from '../platform/view';
import { NOT_ALLOWED_ROUTE, routeToShow } from '../dashboards/utils/route_guard';

/** Stands in for a refused page: replaces it, once, with the page the guard shows instead. */
function GuardRedirect({ route, refused }: { route: string; refused: string }) {
  const replaced = useRef(false);
  useEffect(() => {
    if (replaced.current) return;
    replaced.current = true;
    const args = route === NOT_ALLOWED_ROUTE ? refused : undefined;
    void platform.navigator.pushReplacementNamed(route, args);
  }, [route, refused]);
  return null;
}

function guarded(name: string, build: RouteBuilder): RouteBuilder {
  return (args) => {
    const route = routeToShow(name);
    return route === name ? build(args) : <GuardRedirect route={route} refused={name} />;
  };
}

/**
 * The routes, each page built only when the route guard lets it show (a session, a finished
 * start-up and, for a function's page, its grant); else the guard's page takes its place. Every
 * way in passes here: a typed address, a link, the drawer, a shortcut, the browser's Back.
 */
export function guardedRoutes(routes: RouteTable): RouteTable {
  return Object.fromEntries(
    Object.entries(routes).map(([name, build]) => [name, guarded(name, build)]),
  );
}
