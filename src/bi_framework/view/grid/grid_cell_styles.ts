import type { CSSProperties } from 'react';
import { GridAlignment, type GridInsets, type GridTextCellView } from '../../core';

// Cells are plain elements with inline styles: a grid draws hundreds of them on every scroll,
// sort and search, where styled components would write and look up a class for each.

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
