import {
  CurrentSession,
  SESSION_ENDED_ROUTE,
  type FunctionalSecurityDataModel,
} from '../../bi_framework/core';
import {
  CHANGE_PASSWORD_ROUTE,
  LOGIN_ROUTE,
  REGISTER_ROUTE,
  RESET_PASSWORD_ROUTE,
} from '../../bi_framework/view';
import { AppMenuFactory } from '../menu/app_menu_factory';
import { getFunctionalSecurityData, isGrantOpen } from './functional_security';
import { NOT_ALLOWED_ROUTE, START_ROUTE } from '../general/shell_route_names';
import { isStartUpFinished } from './start_up_flag';

export { NOT_ALLOWED_ROUTE, START_ROUTE };

/**
 * The routes open without a session: the start, the login, the account pages that the login page
 * opens and the page shown once the app has left.
 */
const OPEN_ROUTES: ReadonlySet<string> = new Set([
  START_ROUTE,
  LOGIN_ROUTE,
  RESET_PASSWORD_ROUTE,
  CHANGE_PASSWORD_ROUTE,
  REGISTER_ROUTE,
  SESSION_ENDED_ROUTE,
]);

/** What decides whether a route may show. */
export interface RouteAccess {
  readonly route: string;
  /** A user is signed in: a fresh sign-in, or a stored session restored. */
  readonly sessionRestored: boolean;
  /** The start-up chain has run to its end for that user. */
  readonly startUpFinished: boolean;
  /** The user's grant for the route's menu function; null for a route of no function. */
  readonly grant: FunctionalSecurityDataModel | null;
}

/**
 * The route to show in place of the route asked for: an open route shows; any other needs a
 * signed-in user whose start-up has finished, else the start page takes its place; a function's
 * route also needs its grant allowed and visible, else the not-allowed page shows.
 */
export function guardRoute({
  route,
  sessionRestored,
  startUpFinished,
  grant,
}: RouteAccess): string {
  if (OPEN_ROUTES.has(route)) return route;
  if (!sessionRestored || !startUpFinished) return START_ROUTE;
  if (grant !== null && !isGrantOpen(grant)) return NOT_ALLOWED_ROUTE;
  return route;
}

/** The grant of the function whose route it is, as the grants are now; null for another route. */
function grantOfRoute(route: string): FunctionalSecurityDataModel | null {
  const member = AppMenuFactory.functionOfRoute(route);
  return member === null ? null : getFunctionalSecurityData(member);
}

/** `guardRoute` over the session, the start-up and the grants as they are now. */
export function routeToShow(route: string): string {
  return guardRoute({
    route,
    sessionRestored: CurrentSession.instance.session !== undefined,
    startUpFinished: isStartUpFinished(),
    grant: grantOfRoute(route),
  });
}
