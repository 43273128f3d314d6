import { EXPAND_ROUTE, expandRouteBuilder } from '../bi_framework/view';
import { AppMenuFactory } from '../dashboards/menu/app_menu_factory';
import { guardedRoutes } from './guarded_routes';
import { shellRoutes } from './shell_routes';
import { onDemand, type RouteTable } from '../platform/view';

const WelcomePage = onDemand(() => import('./welcome_page').then((module) => module.WelcomePage));

/**
 * The pages of the signed-in app, each behind the route guard: the menu functions' routes, the
 * welcome page, a card's expansion and the shell's pushed and not-allowed pages.
 */
const routes: RouteTable = guardedRoutes({
  ...AppMenuFactory.buildRoutes(),
  [AppMenuFactory.WELCOME_ROUTE]: () => <WelcomePage />,
  [EXPAND_ROUTE]: expandRouteBuilder,
  ...shellRoutes,
});

export interface SignedInRouteProps {
  readonly name: string;
  readonly args: unknown;
}

/** The page of a signed-in route, as the guard lets it show. */
export function SignedInRoute({ name, args }: SignedInRouteProps) {
  return <>{routes[name]?.(args)}</>;
}
