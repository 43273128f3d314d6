import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { MenuPageFrame } from '../../general/menu_page_frame';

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

/**
 * The frame of a page that shows one card enlarged: the page frame's app bar and menu drawer, then
 * the card's title line, a thin divider and the chart.
 */
export function ZoomPageFrame({
  title,
  actions,
  header,
  headerPadding = 0,
  body,
}: ZoomPageFrameProps) {
  return (
    <MenuPageFrame title={title} actions={actions}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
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
    </MenuPageFrame>
  );
}
