import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { Fragment, useMemo, useState, type ReactNode } from 'react';
import { platform } from '../../platform';
import { useBackGuard } from '../../platform/view';
import { AppBarLeading, Scaffold, ScaffoldKey } from '../../bi_framework/view';
import { StaggedDashboardActionParamsModel } from './stagged_dashboard_action_params_model';
import { StaggedDashboardLayout, type StaggedDashboardBodyProps } from './stagged_dashboard_body';

export interface StaggedDashboardPageProps extends StaggedDashboardBodyProps {
  readonly buildEndDrawer?: ((params: StaggedDashboardActionParamsModel) => ReactNode) | null;
  readonly title: ReactNode;
  /** Shows the back control when the page can close (true by default). */
  readonly automaticallyImplyLeadingBar?: boolean;
  readonly buildActions?:
    ((params: StaggedDashboardActionParamsModel) => readonly ReactNode[]) | null;
  readonly floatActionButton?: ReactNode;
  /** Runs on a Back in place of closing the page. */
  readonly onBack?: (() => void) | null;
}

/**
 * A dashboard page: its cards laid out under an app bar of the title and actions, with the end
 * drawer and the floating button. A Back runs `onBack` when given, else closes the page.
 */
export function StaggedDashboardPage({
  buildEndDrawer,
  title,
  automaticallyImplyLeadingBar = true,
  buildActions,
  floatActionButton,
  onBack,
  ...body
}: StaggedDashboardPageProps) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const params = useMemo(() => new StaggedDashboardActionParamsModel(scaffoldKey), [scaffoldKey]);
  useBackGuard(() => {
    if (!onBack) return true;
    onBack();
    return false;
  });
  const { navigator } = platform;
  const appBar = (
    <AppBar position="static">
      <Toolbar sx={{ gap: 0.5 }}>
        {automaticallyImplyLeadingBar && navigator.canPop() && (
          <AppBarLeading onPressed={() => void navigator.maybePop()} />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        {buildActions?.(params).map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </Toolbar>
    </AppBar>
  );
  return (
    // The frame keeps to the window's height, so that the cards scroll under the app bar.
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Scaffold
        scaffoldKey={scaffoldKey}
        appBar={appBar}
        body={<StaggedDashboardLayout bodyOnly={false} {...body} />}
        floatingActionButton={floatActionButton ?? undefined}
        endDrawer={buildEndDrawer?.(params) ?? undefined}
      />
    </Box>
  );
}

/** The page's own layout inside a frame of another's page, which holds the app bar. */
StaggedDashboardPage.inFrame = function StaggedDashboardInFrame(props: StaggedDashboardBodyProps) {
  return <StaggedDashboardLayout bodyOnly={false} {...props} />;
};

/** The same layout without the page frame, to embed in another page. */
StaggedDashboardPage.body = function StaggedDashboardBody(props: StaggedDashboardBodyProps) {
  return <StaggedDashboardLayout bodyOnly {...props} />;
};
