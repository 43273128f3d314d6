import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useState, type ReactNode } from 'react';
import { CurrentSession } from '../../bi_framework/core';
import { AppBarLeading, FUtils, Scaffold, ScaffoldKey } from '../../bi_framework/view';
import { platform } from '../../platform';
import { AppMenuDrawer } from '../app_menu_drawer';
import { PageShortcuts } from '../general/page_shortcuts';

/** Grey 200, behind the cards. */
export const GROUPED_PAGE_BACKGROUND = '#eeeeee';

export interface GasStationGroupedPageFrameProps {
  readonly title: ReactNode;
  /** The app bar's buttons before the menu button. */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

const closePage = () => platform.navigator.pop();

/**
 * The frame of a page grouped by gas station: an app bar with the back arrow, the title, its
 * actions and the menu button, the signed-in user's menu drawer, and the body on light grey
 * within the window's height; the back shortcut closes the page.
 */
export function GasStationGroupedPageFrame({
  title,
  actions,
  children,
}: GasStationGroupedPageFrameProps) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const appBar = (
    <AppBar position="static">
      <Toolbar sx={{ gap: 0.5 }}>
        <AppBarLeading />
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        {actions}
        {FUtils.buildMenuDrawer(scaffoldKey)}
      </Toolbar>
    </AppBar>
  );
  return (
    <PageShortcuts onBack={closePage}>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <Scaffold
          scaffoldKey={scaffoldKey}
          appBar={appBar}
          body={
            <Box
              component="main"
              sx={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                backgroundColor: GROUPED_PAGE_BACKGROUND,
              }}
            >
              {children}
            </Box>
          }
          endDrawer={
            <AppMenuDrawer session={CurrentSession.instance.session} scaffoldKey={scaffoldKey} />
          }
        />
      </Box>
    </PageShortcuts>
  );
}
