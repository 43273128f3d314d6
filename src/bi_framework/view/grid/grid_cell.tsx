import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import type { CSSProperties, ReactNode } from 'react';
import { GridAlignment, type GridCellView, type GridInsets } from '../../core';
import { GlyphIcon } from '../widgets/glyph_icon';
import { tooltipText } from '../widgets/tooltip_text';

const justify: Record<GridAlignment, CSSProperties['justifyContent']> = {
  [GridAlignment.CENTER_LEFT]: 'flex-start',
  [GridAlignment.CENTER]: 'center',
  [GridAlignment.CENTER_RIGHT]: 'flex-end',
};

/** The flex placement of an alignment, vertically centred. */
export function alignmentStyle(alignment: GridAlignment): CSSProperties {
  return { display: 'flex', alignItems: 'center', justifyContent: justify[alignment] };
}

export function paddingStyle(insets: GridInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

function withTooltip(tooltip: string | null, child: ReactNode): ReactNode {
  if (tooltip === null) return child;
  return (
    <Tooltip title={tooltipText(tooltip)} describeChild>
      <Box component="span" sx={{ display: 'contents' }}>
        {child}
      </Box>
    </Tooltip>
  );
}

/** Draws one grid cell as its column or the grid describes it. */
export function GridCell({ view }: { view: GridCellView }) {
  if (view.kind === 'node') return <>{view.node}</>;
  if (view.kind === 'icon') {
    return (
      <Box sx={{ ...alignmentStyle(view.alignment), height: '100%' }}>
        {withTooltip(view.tooltip, <GlyphIcon icon={view.icon} size={18} />)}
      </Box>
    );
  }
  return withTooltip(
    view.tooltip,
    <Box
      sx={{
        ...alignmentStyle(view.alignment),
        height: '100%',
        padding: paddingStyle(view.padding),
        backgroundColor: view.background ?? 'transparent',
        overflow: 'hidden',
      }}
    >
      <Box
        component="span"
        sx={{ ...view.style, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {view.text}
      </Box>
    </Box>,
  );
}
