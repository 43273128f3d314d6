import type { CSSProperties } from 'react';
import { GRID_HORIZONTAL_PADDING, type GridInsets } from './grid_box_layout';
import { gridHeaderStyle } from './grid_header_style';

/** A title over a group of adjacent columns. */
export interface GridStackedHeaderCell {
  readonly title: string;
  /** The names of the columns it spans. */
  readonly columnNames: readonly string[];
  readonly style: CSSProperties;
  readonly padding: GridInsets;
  readonly marginLeft: number;
}

/** One row of titles above the column headers. */
export interface GridStackedHeaderRow {
  readonly cells: readonly GridStackedHeaderCell[];
}

/** Gives the stacked header rows of a grid from its rows and the names of its shown columns. */
export type GridStackedHeaderRowsFunction<T> = (
  rows: readonly T[],
  columnNames: readonly string[],
) => readonly GridStackedHeaderRow[] | null;

/**
 * The title over the group's columns, or null when one of them is not shown (hidden by the
 * group or the entity rule): a title over part of its group would mislead.
 */
export function buildStandardStackedHeaderCell(
  title: string,
  groupNames: readonly string[],
  columnNames: readonly string[],
): GridStackedHeaderCell | null {
  const matches = groupNames.reduce(
    (count, name) => count + columnNames.filter((shown) => shown === name).length,
    0,
  );
  if (matches !== groupNames.length) return null;
  return {
    title,
    columnNames: groupNames,
    style: { ...gridHeaderStyle(), textAlign: 'center' },
    padding: GRID_HORIZONTAL_PADDING,
    marginLeft: 0.5,
  };
}
