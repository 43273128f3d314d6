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

/** One entry of a pop-up menu: what it shows and what choosing it runs. */
export interface GridMenuEntry {
  readonly view: ReactNode;
  readonly action: () => void;
}

/**
 * A text or icon cell that opens a menu of its row's entries (keyed by value, in display order)
 * on a tap, a click, Enter or Space. The grid holds one menu for all such cells: a cell is no
 * view of React's until its menu opens.
 */
export interface GridMenuCellView {
  readonly kind: 'menu';
  readonly cell: GridTextCellView | GridIconCellView;
  readonly items: ReadonlyMap<string, GridMenuEntry>;
}

/**
 * What a grid cell shows, as data: the grid view draws it. Columns made in plain TypeScript
 * describe text and icon cells; view code may hand in a node or a cell with its row's menu.
 */
export type GridCellView =
  GridTextCellView | GridIconCellView | GridNodeCellView | GridMenuCellView;
