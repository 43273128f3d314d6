import type { AnyGridColumn } from './grid_column_builder';
import type { GridViewColumn } from './grid_view_column';

/** The columns of a grid, in order and by name. */
export class GridColumnModel<T> {
  private readonly byName: ReadonlyMap<string, AnyGridColumn<T>>;

  private constructor(readonly columns: readonly AnyGridColumn<T>[]) {
    this.byName = new Map(columns.map((column) => [column.name, column]));
  }

  static fromColumnList<T>(columns: readonly AnyGridColumn<T>[]): GridColumnModel<T> {
    return new GridColumnModel(columns);
  }

  getColumnConfig(name: string): AnyGridColumn<T> | undefined {
    return this.byName.get(name);
  }

  /** The view columns of all columns, in list order. */
  get viewColumns(): GridViewColumn[] {
    return this.columns.map((column) => column.viewColumn);
  }
}
