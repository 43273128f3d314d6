import Tooltip from '@mui/material/Tooltip';
import type { CSSProperties, ReactNode } from 'react';
import {
  GridAlignment,
  type GridCellView,
  type GridInsets,
  type GridTextCellView,
} from '../../core';
import { GlyphIcon } from '../widgets/glyph_icon';
import { tooltipText } from '../widgets/tooltip_text';

// Cells are plain elements with inline styles: a grid draws hundreds of them on every scroll,
// sort and search, where styled components would write and look up a class for each. Text cells
// without a tooltip are also drawn without React, in these same styles (grid_text_cell_renderer.ts).

const justify: Record<GridAlignment, CSSProperties['justifyContent']> = {
  [GridAlignment.CENTER_LEFT]: 'flex-start',
  [GridAlignment.CENTER]: 'center',
  [GridAlignment.CENTER_RIGHT]: 'flex-end',
};

/** The flex placement of an alignment, vertically centred, filling the cell's height. */
export function alignmentStyle(alignment: GridAlignment): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: justify[alignment],
    height: '100%',
  };
}

export function paddingStyle(insets: GridInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

const ELLIPSIS: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

function withTooltip(tooltip: string | null, child: ReactNode): ReactNode {
  if (tooltip === null) return child;
  return (
    <Tooltip title={tooltipText(tooltip)} describeChild>
      <span style={{ display: 'contents' }}>{child}</span>
    </Tooltip>
  );
}

/** The styles of a text cell: its box, and the text within. */
export function textCellStyles(view: GridTextCellView): {
  readonly box: CSSProperties;
  readonly text: CSSProperties;
} {
  return {
    box: {
      ...alignmentStyle(view.alignment),
      padding: paddingStyle(view.padding),
      backgroundColor: view.background ?? 'transparent',
      overflow: 'hidden',
    },
    text: { ...view.style, ...ELLIPSIS },
  };
}

/** Draws one grid cell as its column or the grid describes it. */
export function GridCell({ view }: { view: GridCellView }) {
  if (view.kind === 'node') return <>{view.node}</>;
  if (view.kind === 'icon') {
    return (
      <div style={alignmentStyle(view.alignment)}>
        {withTooltip(view.tooltip, <GlyphIcon icon={view.icon} size={18} />)}
      </div>
    );
  }
  const { box, text } = textCellStyles(view);
  return withTooltip(
    view.tooltip,
    <div style={box}>
      <span style={text}>{view.text}</span>
    </div>,
  );
}
