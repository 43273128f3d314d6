import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useMemo } from 'react';
import { BlocProvider, BlocRepository, FUtils, buildAppTheme } from './bi_framework';
import { registerBlocs } from './bloc_registrations';
import { StartPage } from './pages/start_page';
import { DialogHostView, NavigatorView, platform, type RouteTable } from './platform';

// The data grid sizes its cells with border-box, which the baseline styles would undo.
const gridBoxSizing = { '[class^="ag-"], [class*=" ag-"]': { boxSizing: 'border-box' } } as const;

const routes: RouteTable = {
  '/': () => <StartPage />,
};

/** The root view: the app's variables, route table, bloc registrations and frame. */
export function SXLMXMobile() {
  FUtils.registerVariable('languageCode', platform.translations.currentLocale);
  const repository = registerBlocs(BlocRepository.instance);
  const theme = useMemo(() => buildAppTheme(), []);
  return (
    <BlocProvider repository={repository}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={gridBoxSizing} />
        <NavigatorView routes={routes} initialRoute="/" />
        <DialogHostView />
      </ThemeProvider>
    </BlocProvider>
  );
}
