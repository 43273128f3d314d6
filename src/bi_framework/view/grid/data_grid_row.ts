import type { GridViewRow } from '../../core';

/** A row of the data grid: a record's view row, or the pinned "Totales" row. */
export type DataGridRow<T> = GridViewRow<T> | { readonly summary: ReadonlyMap<string, string> };

export const isViewRow = <T>(row: DataGridRow<T> | undefined): row is GridViewRow<T> =>
  row !== undefined && 'cells' in row;
