import { Logger } from '../../../platform';
import type { GridCellView } from './grid_cell_view';
import type { AnyGridColumn, GridCellViewFunction } from './grid_column_builder';
import { GridColumnModel } from './grid_column_model';
import type { GridViewCell } from './grid_view_cell';
import type { GridViewRow } from './grid_view_row';
import { LazyGridViewRow } from './lazy_grid_view_row';

const log = Logger.get('GridDataSourceWrapper');

/**
 * The grid view's rows: one view row per record, one cell per column holding the raw value. It
 * keeps a copy of the records it was given, so a search never empties the owner's list, and the
 * view rows of those records, so that a search or a sort remakes none of their cells.
 */
export class GridDataSourceWrapper<T> {
  private readonly rows: T[];
  readonly columnModel: GridColumnModel<T>;
  /** The view rows of the records the wrapper was made with, in their order. */
  readonly baseViewRows: readonly GridViewRow<T>[];
  private readonly basePlaceOf: ReadonlyMap<T, number>;
  private viewRowList: readonly GridViewRow<T>[] = [];
  private drawnFromBase = true;

  constructor(
    columns: readonly AnyGridColumn<T>[],
    rows: readonly T[],
    private readonly cellViewFunction: GridCellViewFunction<T> | null,
  ) {
    this.rows = [...rows];
    this.columnModel = GridColumnModel.fromColumnList(columns);
    this.baseViewRows = this.rows.map((row) => new LazyGridViewRow(row, columns));
    this.basePlaceOf = new Map(this.rows.map((row, place) => [row, place]));
    this.fillViewRows(columns);
  }

  /** The current records. */
  get models(): readonly T[] {
    return this.rows;
  }

  get viewRows(): readonly GridViewRow<T>[] {
    return this.viewRowList;
  }

  /**
   * True when the view rows are some of `baseViewRows` in their order, as a search leaves them:
   * the grid view may then keep its rows and filter them.
   */
  get viewRowsFilterBase(): boolean {
    return this.drawnFromBase;
  }

  /** Replaces the records and remakes the view rows. */
  dataChanged(rows: readonly T[]): void {
    // Refilled in place: a spread of a long list into one call would overflow the call stack.
    this.rows.length = 0;
    for (const row of rows) this.rows.push(row);
    this.fillViewRows(this.columnModel.columns);
  }

  /** The view of one cell: the grid's own view, else the column's default cell. */
  buildCell(viewRow: GridViewRow<T>, cell: GridViewCell): GridCellView | null {
    const column = this.columnModel.getColumnConfig(cell.columnName);
    if (column === undefined) return null;
    const own = this.cellViewFunction?.(cell, column, viewRow.row) ?? null;
    return own ?? column.buildCellWidget(viewRow.row, cell.value, column.render(cell.value));
  }

  // With no records the view rows stay as they were: the layout then shows no grid.
  private fillViewRows(columns: readonly AnyGridColumn<T>[]): void {
    log.fine(`Contruye Grilla para numero columnas:${columns.length}`);
    if (this.rows.length === 0) return;
    let nextPlace = 0;
    this.drawnFromBase = true;
    // A record keeps its view row while the list follows the base order, so no view row shows
    // twice; any other record gets a view row of its own.
    this.viewRowList = this.rows.map((row) => {
      const place = this.basePlaceOf.get(row) ?? -1;
      const base = place >= nextPlace ? this.baseViewRows[place] : undefined;
      if (base === undefined) {
        this.drawnFromBase = false;
        return new LazyGridViewRow(row, columns);
      }
      nextPlace = place + 1;
      return base;
    });
  }
}
