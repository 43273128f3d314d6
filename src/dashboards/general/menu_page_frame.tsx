import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useState, type ReactNode } from 'react';
import { CurrentSession } from '../../bi_framework/core';
import {
  AppBarLeading,
  FUtils,
  MenuDrawerButton,
  Scaffold,
  ScaffoldKey,
} from '../../bi_framework/view';
import { useBackGuard } from '../../platform/view';
import { AppMenuDrawer } from '../menu/app_menu_drawer';
import type { KeyboardActionEnum } from '../utils/keyboard_action_enum';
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
  /**
   * A menu function's page opened by its route as the app's initial page: no back arrow, and
   * Back asks whether to quit. False unless told: Back closes the page.
   */
  readonly isInit?: boolean;
  /** The page's own shortcut action, which reopens it. */
  readonly ownAction?: KeyboardActionEnum;
  readonly floatingActionButton?: ReactNode;
}

/**
 * The frame of a page pushed over another (or of a menu function's initial page): an app bar with
 * the back arrow, the title, its actions and the menu button, the signed-in user's menu drawer,
 * the body and the floating button; the back shortcut closes the page.
 */
export function MenuPageFrame({
  title,
  actions,
  children,
  fitWindow = false,
  isInit = false,
  ownAction,
  floatingActionButton,
}: MenuPageFrameProps) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  useBackGuard(() => {
    if (!isInit) return true;
    FUtils.onBack(true);
    return false;
  });
  const appBar = (
    <AppBar position="static">
      <Toolbar sx={{ gap: 0.5 }}>
        {!isInit && <AppBarLeading />}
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
      floatingActionButton={floatingActionButton}
      endDrawer={
        <AppMenuDrawer session={CurrentSession.instance.session} scaffoldKey={scaffoldKey} />
      }
    />
  );
  return (
    <PageShortcuts onwOption={ownAction} onBack={() => FUtils.onBack(isInit)}>
      {fitWindow ? (
        <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>{page}</Box>
      ) : (
        page
      )}
    </PageShortcuts>
  );
}
