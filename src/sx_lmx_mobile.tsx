import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useMemo, useState } from 'react';
import {
  BlocProvider,
  BlocRepository,
  EXPAND_ROUTE,
  FUtils,
  SESSION_ENDED_ROUTE,
  SessionEndedPage,
  buildAppTheme,
  expandRouteBuilder,
} from './bi_framework';
import { registerBlocs } from './bloc_registrations';
import { devInitialRoute, devRoutes } from './pages/dev/dev_routes';
import { StartPage } from './pages/start_page';
import { DialogHostView, NavigatorView, platform, type RouteTable } from './platform';

// The data grid sizes its cells with border-box, which the baseline styles would undo.
const gridBoxSizing = { '[class^="ag-"], [class*=" ag-"]': { boxSizing: 'border-box' } } as const;

const routes: RouteTable = {
  '/': () => <StartPage />,
  [SESSION_ENDED_ROUTE]: () => <SessionEndedPage />,
  [EXPAND_ROUTE]: expandRouteBuilder,
  ...devRoutes,
};

/** The root view: the app's variables, route table, bloc registrations and frame. */
export function SXLMXMobile() {
  FUtils.registerVariable('languageCode', platform.translations.currentLocale);
  const repository = registerBlocs(BlocRepository.instance);
  const theme = useMemo(() => buildAppTheme(), []);
  const [initialRoute] = useState(() => devInitialRoute(window.location.pathname, '/'));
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
