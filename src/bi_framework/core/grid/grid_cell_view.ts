import type { CSSProperties, ReactNode } from 'react';
import type { IconGlyph } from '../models/util/icon_glyph';
import type { GridAlignment, GridInsets } from './grid_box_layout';

/** A cell that shows a text. */
export interface GridTextCellView {
  readonly kind: 'text';
  readonly text: string;
  readonly alignment: GridAlignment;
  /** Null: the toolkit's default text style. */
  readonly style: CSSProperties | null;
  readonly padding: GridInsets;
  /** A CSS colour filling the cell, or null for none. */
  readonly background: string | null;
  readonly tooltip: string | null;
}

/** A cell that shows an icon. */
export interface GridIconCellView {
  readonly kind: 'icon';
  readonly icon: IconGlyph;
  readonly alignment: GridAlignment;
  readonly tooltip: string | null;
}

/** A cell drawn by a view of its own (made on the view side). */
export interface GridNodeCellView {
  readonly kind: 'node';
  readonly node: ReactNode;
}

/**
 * What a grid cell shows, as data: the grid view draws it. Columns made in plain TypeScript
 * describe text and icon cells; view code may hand in a node.
 */
export type GridCellView = GridTextCellView | GridIconCellView | GridNodeCellView;
