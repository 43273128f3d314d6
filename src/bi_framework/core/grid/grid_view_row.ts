import type { GridViewCell } from './grid_view_cell';

/** One row of the grid view: the record it shows and one cell per column, in column order. */
export interface GridViewRow<T> {
  readonly row: T;
  readonly cells: readonly GridViewCell[];
}
