import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useState, type ReactNode } from 'react';
import { CurrentSession } from '../../bi_framework/core';
import {
  AppBarLeading,
  AppBarTitle,
  FUtils,
  MenuDrawerButton,
  Scaffold,
  ScaffoldKey,
} from '../../bi_framework/view';
import { platform } from '../../platform';
import { useBackGuard } from '../../platform/view';
import type { KeyboardActionEnum } from '../utils/keyboard_action_enum';
import { AppMenuDrawer } from '../menu/app_menu_drawer';
import { PageShortcuts } from './page_shortcuts';

export interface ShellPageFrameProps {
  readonly title: string;
  readonly icon: ReactNode;
  /** The page stands as the app's initial page: no back arrow, and Back asks whether to quit. */
  readonly isInit: boolean;
  /** The key the drawer closes after a choice; without it, this frame's own. */
  readonly drawerKey?: ScaffoldKey;
  /** The page's own shortcut action, which reopens it. */
  readonly ownAction?: KeyboardActionEnum;
  /** A CSS colour behind the body. */
  readonly backgroundColor?: string;
  readonly children: ReactNode;
}

/**
 * The frame of a menu function's page: an app bar with the function's icon and title, the menu
 * button and the menu drawer, the back rule of the initial page, and the shortcuts.
 */
export function ShellPageFrame({
  title,
  icon,
  isInit,
  drawerKey,
  ownAction,
  backgroundColor,
  children,
}: ShellPageFrameProps) {
  const [frameKey] = useState(() => new ScaffoldKey());
  useBackGuard(() => {
    if (!isInit) return true;
    FUtils.onBack(true);
    return false;
  });
  const appBar = (
    <AppBar position="static">
      <Toolbar sx={{ gap: 0.5 }}>
        {!isInit && platform.navigator.canPop() && <AppBarLeading />}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppBarTitle filters={[]} icon={icon} title={title} withTooltip={false} />
        </Box>
        <MenuDrawerButton scaffoldKey={frameKey} />
      </Toolbar>
    </AppBar>
  );
  return (
    <PageShortcuts onwOption={ownAction} onBack={() => FUtils.onBack(isInit)}>
      <Scaffold
        scaffoldKey={frameKey}
        appBar={appBar}
        body={<Box sx={{ flex: 1, backgroundColor, p: 2 }}>{children}</Box>}
        endDrawer={
          <AppMenuDrawer
            session={CurrentSession.instance.session}
            scaffoldKey={drawerKey ?? frameKey}
          />
        }
      />
    </PageShortcuts>
  );
}
