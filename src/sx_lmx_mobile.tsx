import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useMemo, useState } from 'react';
import {
  BlocProvider,
  EXPAND_ROUTE,
  LOGIN_ROUTE,
  LoginPage,
  SessionEndedPage,
  buildAppTheme,
  expandRouteBuilder,
} from './bi_framework/view';
import { SESSION_ENDED_ROUTE, type BlocRepository } from './bi_framework/core';
import { AppMenuFactory } from './model/app_menu_factory';
import { devLoginRoutes } from './pages/dev/dev_login_route';
import { devInitialRoute, devRoutes } from './pages/dev/dev_routes';
import { guardedRoutes } from './pages/general/guarded_routes';
import { shellRoutes } from './pages/general/shell_routes';
import { StartPage } from './pages/start_page';
import { DialogHostView, NavigatorView, onDemand, type RouteTable } from './platform/view';
import { START_ROUTE } from './utils/route_guard';

// The data grid sizes its cells with border-box, which the baseline styles would undo.
const gridBoxSizing = { '[class^="ag-"], [class*=" ag-"]': { boxSizing: 'border-box' } } as const;

const WelcomePage = onDemand(() =>
  import('./pages/welcome_page').then((module) => module.WelcomePage),
);

/** The app's pages: the menu functions' routes, then the start, login and welcome pages. */
const appRoutes: RouteTable = guardedRoutes({
  ...AppMenuFactory.buildRoutes(),
  [START_ROUTE]: () => <StartPage />,
  [LOGIN_ROUTE]: () => <LoginPage />,
  [AppMenuFactory.WELCOME_ROUTE]: () => <WelcomePage />,
  [SESSION_ENDED_ROUTE]: () => <SessionEndedPage />,
  [EXPAND_ROUTE]: expandRouteBuilder,
  ...shellRoutes,
});

// The development pages (development and browser-test builds only) run without a session.
const routes: RouteTable = { ...appRoutes, ...devRoutes, ...devLoginRoutes };

/**
 * The first page: the start page, or in a development build the page the address names. An
 * address that names another page opens the start page, which leads on from there.
 */
function initialRouteOf(pathname: string): string {
  return Object.hasOwn(devLoginRoutes, pathname)
    ? pathname
    : devInitialRoute(pathname, START_ROUTE);
}

/** The address bar shows the page the app opened on, not a page the address named in vain. */
function openOn(route: string): string {
  if (window.location.pathname !== route) window.history.replaceState(null, '', route);
  return route;
}

export interface SXLMXMobileProps {
  /** The app's blocs, registered once at start. */
  readonly repository: BlocRepository;
}

/** The root view: the route table and frame over the blocs registered at start. */
export function SXLMXMobile({ repository }: SXLMXMobileProps) {
  const theme = useMemo(() => buildAppTheme(), []);
  const [initialRoute] = useState(() => openOn(initialRouteOf(window.location.pathname)));
  return (
    <BlocProvider repository={repository}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={gridBoxSizing} />
        <NavigatorView routes={routes} initialRoute={initialRoute} />
        <DialogHostView />
      </ThemeProvider>
    </BlocProvider>
  );
}
