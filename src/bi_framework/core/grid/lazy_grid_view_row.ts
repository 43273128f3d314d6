import type { AnyGridColumn } from './grid_column_builder';
import type { GridViewCell } from './grid_view_cell';
import type { GridViewRow } from './grid_view_row';

/**
 * A view row whose cells are made the first time they are read: a grid draws only the rows in
 * view, and a sort reads the cells of its columns once.
 */
export class LazyGridViewRow<T> implements GridViewRow<T> {
  private made: readonly GridViewCell[] | null = null;

  constructor(
    readonly row: T,
    private readonly columns: readonly AnyGridColumn<T>[],
  ) {}

  get cells(): readonly GridViewCell[] {
    this.made ??= this.columns.map((column) => column.buildDataGridCell(this.row));
    return this.made;
  }
}
