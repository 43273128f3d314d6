import type { AnyGridColumn, GridCellViewFunction } from './grid_column_builder';
import type { GridColumnModel } from './grid_column_model';
import { GridDataSourceWrapper } from './grid_data_source_wrapper';

/** The columns, records and cell views of one grid. */
export class GridDataSource<T> {
  readonly wrapper: GridDataSourceWrapper<T>;

  constructor(
    readonly columns: readonly AnyGridColumn<T>[],
    models: readonly T[],
    readonly cellViewFunction: GridCellViewFunction<T> | null = null,
    /** Columns summed in a "Totales" row; empty: no such row. */
    readonly summaryColumns: readonly AnyGridColumn<T>[] = [],
  ) {
    this.wrapper = new GridDataSourceWrapper(columns, models, cellViewFunction);
  }

  get models(): readonly T[] {
    return this.wrapper.models;
  }

  get columnModel(): GridColumnModel<T> {
    return this.wrapper.columnModel;
  }

  dataChanged(rows: readonly T[]): void {
    this.wrapper.dataChanged(rows);
  }
}
