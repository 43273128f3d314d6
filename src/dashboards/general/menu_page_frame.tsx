import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useState, type ReactNode } from 'react';
import { CurrentSession } from '../../bi_framework/core';
import { AppBarLeading, MenuDrawerButton, Scaffold, ScaffoldKey } from '../../bi_framework/view';
import { platform } from '../../platform';
import { AppMenuDrawer } from '../menu/app_menu_drawer';
import { PageShortcuts } from './page_shortcuts';

export interface MenuPageFrameProps {
  /** The app bar's title. */
  readonly title: ReactNode;
  /** The app bar's buttons before the menu button. */
  readonly actions?: ReactNode;
  /** What fills the page below the app bar. */
  readonly children: ReactNode;
  /** Keeps the page to the window's height, so that the body scrolls under the app bar. */
  readonly fitWindow?: boolean;
}

const closePage = () => platform.navigator.pop();

/**
 * The frame of a page pushed over another: an app bar with the back arrow, the title, its actions
 * and the menu button, the signed-in user's menu drawer, and the body; the back shortcut closes
 * the page.
 */
export function MenuPageFrame({ title, actions, children, fitWindow = false }: MenuPageFrameProps) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const appBar = (
    <AppBar position="static">
      <Toolbar sx={{ gap: 0.5 }}>
        <AppBarLeading />
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        {actions}
        <MenuDrawerButton scaffoldKey={scaffoldKey} />
      </Toolbar>
    </AppBar>
  );
  const page = (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={appBar}
      body={children}
      endDrawer={
        <AppMenuDrawer session={CurrentSession.instance.session} scaffoldKey={scaffoldKey} />
      }
    />
  );
  return (
    <PageShortcuts onBack={closePage}>
      {fitWindow ? (
        <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>{page}</Box>
      ) : (
        page
      )}
    </PageShortcuts>
  );
}
