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
import { devLoginRoutes } from './pages/dev/dev_login_route';
import { devInitialRoute, devRoutes } from './pages/dev/dev_routes';
import { StartPage } from './pages/start_page';
import { DialogHostView, NavigatorView, type RouteTable } from './platform/view';

// The data grid sizes its cells with border-box, which the baseline styles would undo.
const gridBoxSizing = { '[class^="ag-"], [class*=" ag-"]': { boxSizing: 'border-box' } } as const;

const routes: RouteTable = {
  '/': () => <StartPage />,
  [LOGIN_ROUTE]: () => <LoginPage />,
  [SESSION_ENDED_ROUTE]: () => <SessionEndedPage />,
  [EXPAND_ROUTE]: expandRouteBuilder,
  ...devRoutes,
  ...devLoginRoutes,
};

/** The first page: the start page, or in a development build the page the address names. */
function initialRouteOf(pathname: string): string {
  return Object.hasOwn(devLoginRoutes, pathname) ? pathname : devInitialRoute(pathname, '/');
}

export interface SXLMXMobileProps {
  /** The app's blocs, registered once at start. */
  readonly repository: BlocRepository;
}

/** The root view: the route table and frame over the blocs registered at start. */
export function SXLMXMobile({ repository }: SXLMXMobileProps) {
  const theme = useMemo(() => buildAppTheme(), []);
  const [initialRoute] = useState(() => initialRouteOf(window.location.pathname));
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
