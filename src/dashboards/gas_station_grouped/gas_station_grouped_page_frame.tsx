import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MenuPageFrame } from '../general/menu_page_frame';

/** Grey 200, behind the cards. */
export const GROUPED_PAGE_BACKGROUND = '#eeeeee';

export interface GasStationGroupedPageFrameProps {
  readonly title: ReactNode;
  /** The app bar's buttons before the menu button. */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame of a page grouped by gas station: the page frame's app bar and menu drawer, and the
 * body on light grey within the window's height.
 */
export function GasStationGroupedPageFrame({
  title,
  actions,
  children,
}: GasStationGroupedPageFrameProps) {
  return (
    <MenuPageFrame title={title} actions={actions} fitWindow>
      <Box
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
    </MenuPageFrame>
  );
}
