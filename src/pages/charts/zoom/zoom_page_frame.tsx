import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Toolbar from '@mui/material/Toolbar';
import { useState, type ReactNode } from 'react';
import { CurrentSession } from '../../../bi_framework/core';
import { AppBarLeading, MenuDrawerButton, Scaffold, ScaffoldKey } from '../../../bi_framework/view';
import { platform } from '../../../platform';
import { AppMenuDrawer } from '../../app_menu_drawer';
import { PageShortcuts } from '../../general/page_shortcuts';

export interface ZoomPageFrameProps {
  /** The app bar's title. */
  readonly title: ReactNode;
  /** The app bar's buttons before the menu button. */
  readonly actions?: ReactNode;
  /** The card's title line, above the divider. */
  readonly header: ReactNode;
  /** Padding around the header, in pixels. */
  readonly headerPadding?: number;
  /** The chart, filling the rest of the page. */
  readonly body: ReactNode;
}

/** The padding of the card's title line on the pages that pad it. */
export const TITLE_LINE_PADDING = 5;

const closePage = () => platform.navigator.pop();

/**
 * The frame of a page that shows one card enlarged: an app bar with the back arrow, the title,
 * its actions and the menu button, the app's menu drawer, then the card's title line, a thin
 * divider and the chart; the back shortcut closes the page.
 */
export function ZoomPageFrame({
  title,
  actions,
  header,
  headerPadding = 0,
  body,
}: ZoomPageFrameProps) {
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
  return (
    <PageShortcuts onBack={closePage}>
      <Scaffold
        scaffoldKey={scaffoldKey}
        appBar={appBar}
        body={
          <Box
            component="main"
            sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
          >
            <Box sx={{ p: `${headerPadding}px` }}>{header}</Box>
            <Divider sx={{ borderBottomWidth: 0.5 }} />
            {/* Over the rest of the page, so that a grid or a chart 100 % high fills it. */}
            <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
              <Box
                sx={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  overflowY: 'auto',
                }}
              >
                {body}
              </Box>
            </Box>
          </Box>
        }
        endDrawer={
          <AppMenuDrawer session={CurrentSession.instance.session} scaffoldKey={scaffoldKey} />
        }
      />
    </PageShortcuts>
  );
}
