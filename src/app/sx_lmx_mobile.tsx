import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useMemo, useState } from 'react';
import {
  BlocProvider,
  CHANGE_PASSWORD_ROUTE,
  EXPAND_ROUTE,
  PAGE_ROUTE,
  LOGIN_ROUTE,
  REGISTER_ROUTE,
  RESET_PASSWORD_ROUTE,
  RouteErrorPage,
  SessionEndedPage,
  buildAppTheme,
} from '../bi_framework/view';
import { SESSION_ENDED_ROUTE, type BlocRepository } from '../bi_framework/core';
import { MENU_ROUTE_NAMES, WELCOME_ROUTE } from '../dashboards/menu/menu_route_names';
import { devLoginRoutes } from './dev/dev_login_route';
import { devInitialRoute, devRoutes } from './dev/dev_routes';
import { NOT_ALLOWED_ROUTE, START_ROUTE } from '../dashboards/general/shell_route_names';
import { LazySignedInRoute } from './lazy_signed_in_route';
import { LoadingPage } from './loading_page';
import { requestPage } from './start_up/requested_page';
import { SignInPage } from './sign_in_page';
import { DialogHostView, NavigatorView, onDemand, type RouteTable } from '../platform/view';

// The data grid sizes its cells with border-box, which the baseline styles would undo.
const gridBoxSizing = { '[class^="ag-"], [class*=" ag-"]': { boxSizing: 'border-box' } } as const;

const AccountRoute = onDemand(() =>
  import('./account_routes').then((module) => module.AccountRoute),
);

/** The account pages that the login page opens: their names only; they load on demand. */
const ACCOUNT_ROUTE_NAMES = [RESET_PASSWORD_ROUTE, CHANGE_PASSWORD_ROUTE, REGISTER_ROUTE];

/** The signed-in app's routes: in the first page only their names; their pages load on demand. */
const SIGNED_IN_ROUTE_NAMES = [
  ...MENU_ROUTE_NAMES,
  WELCOME_ROUTE,
  EXPAND_ROUTE,
  PAGE_ROUTE,
  NOT_ALLOWED_ROUTE,
];

/** The app's pages: the menu functions' and account routes, then the start and login pages. */
const appRoutes: RouteTable = {
  ...Object.fromEntries(
    SIGNED_IN_ROUTE_NAMES.map((name) => [
      name,
      (args: unknown) => <LazySignedInRoute name={name} args={args} />,
    ]),
  ),
  ...Object.fromEntries(
    ACCOUNT_ROUTE_NAMES.map((name) => [name, () => <AccountRoute name={name} />]),
  ),
  [START_ROUTE]: () => <LoadingPage />,
  [LOGIN_ROUTE]: () => <SignInPage />,
  [SESSION_ENDED_ROUTE]: () => <SessionEndedPage />,
};

// The development pages (development and browser-test builds only) run without a session.
const routes: RouteTable = { ...appRoutes, ...devRoutes, ...devLoginRoutes };

/**
 * The first page: the loading page, or in a development build the page the address names. An
 * address that names another page opens the loading page, which leads on from there.
 */
function initialRouteOf(pathname: string): string {
  return Object.hasOwn(devLoginRoutes, pathname)
    ? pathname
    : devInitialRoute(pathname, START_ROUTE);
}

/**
 * The route the app opens on. The address bar shows it, not a page the address named in vain; an
 * address naming a page the start-up leads to stays while the start-up runs, and that page opens.
 */
function openOn(pathname: string): string {
  const route = initialRouteOf(pathname);
  const requested = route === START_ROUTE && requestPage(pathname);
  if (!requested && pathname !== route) window.history.replaceState(null, '', route);
  return route;
}

/**
 * The loading page leads to the login page when no session is stored: the login page is drawn
 * behind it, hidden, while it waits, so that it shows at once.
 */
const AHEAD_ROUTES = { [START_ROUTE]: LOGIN_ROUTE } as const;

export interface SXLMXMobileProps {
  /** The app's blocs, registered once at start. */
  readonly repository: BlocRepository;
}

/** The root view: the route table and frame over the blocs registered at start. */
export function SXLMXMobile({ repository }: SXLMXMobileProps) {
  const theme = useMemo(() => buildAppTheme(), []);
  const [initialRoute] = useState(() => openOn(window.location.pathname));
  return (
    <BlocProvider repository={repository}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={gridBoxSizing} />
        <NavigatorView
          routes={routes}
          initialRoute={initialRoute}
          errorView={RouteErrorPage}
          aheadRoutes={AHEAD_ROUTES}
        />
        <DialogHostView />
      </ThemeProvider>
    </BlocProvider>
  );
}
