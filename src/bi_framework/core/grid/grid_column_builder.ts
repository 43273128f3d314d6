import { Logger } from '../../../platform';
import type { Filter } from '../models/filter/filter';
import type { GridColumnsGroupEnum } from '../models/grid_columns_group_enum';
import type { GridCellView } from './grid_cell_view';
import type { GridColumnConfig } from './grid_column_config';
import type { GridViewCell } from './grid_view_cell';
import { showColumn } from './entity_column_rule';
import {
  buildStandardStackedHeaderCell,
  type GridStackedHeaderCell,
  type GridStackedHeaderRow,
  type GridStackedHeaderRowsFunction,
} from './stacked_header';

const log = Logger.get('GridColumnBuilder');

/** A column of a grid over rows of type `T`, whatever its value type. */
export type AnyGridColumn<T> = GridColumnConfig<T, unknown>;

/** A cell's own view for (view cell, column, row), or null for the column's default cell. */
export type GridCellViewFunction<T> = (
  cell: GridViewCell,
  column: AnyGridColumn<T>,
  row: T,
) => GridCellView | null;

export interface GridColumnBuilderOptions {
  readonly columnsToHide?: readonly string[];
  readonly filters?: readonly Filter<unknown>[];
  /** The width the columns share; default the screen's. */
  readonly widthRef?: number;
}

function screenWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/**
 * The columns of one grid: a subclass defines every column and names the column groups; the
 * builder works out the columns to show for the group, the filters and the width. The work is
 * done on first use, so a subclass may store arguments of its own after calling this constructor.
 */
export abstract class GridColumnBuilder<T> {
  readonly columnsToHide: readonly string[];
  readonly filters: readonly Filter<unknown>[];
  readonly widthRef: number;
  private readonly columnMap = new Map<string, AnyGridColumn<T>>();
  private columnsDefined = false;
  private built: {
    columns: readonly AnyGridColumn<T>[];
    cellViewFunction: GridCellViewFunction<T> | null;
  } | null = null;

  constructor(
    readonly group: GridColumnsGroupEnum,
    options: GridColumnBuilderOptions = {},
  ) {
    this.columnsToHide = options.columnsToHide ?? [];
    this.filters = options.filters ?? [];
    this.widthRef = options.widthRef ?? screenWidth();
  }

  /** Creates every column of the grid and registers it with `addColumnConfig`. */
  protected abstract defineAllColumns(): void;

  /** The names of a group's columns in display order; null (the base): all columns. */
  protected defineColumnsGroups(_group: GridColumnsGroupEnum): readonly string[] | null {
    return null;
  }

  /** The grid's own cell views; null (the base): default cells everywhere. */
  protected buildWidgetForCellFunction(): GridCellViewFunction<T> | null {
    return null;
  }

  /** Stacked header rows over the shown columns; null (the base): none. */
  buildStackedHeaderRows(
    _rows: readonly T[],
    _columnNames: readonly string[],
  ): readonly GridStackedHeaderRow[] | null {
    return null;
  }

  /** `buildStackedHeaderRows` as a function bound to this builder, to hand to the grid. */
  get stackedHeaderRows(): GridStackedHeaderRowsFunction<T> {
    return (rows, columnNames) => this.buildStackedHeaderRows(rows, columnNames);
  }

  /** A later column of the same name replaces the earlier one in the earlier one's place. */
  protected addColumnConfig(column: AnyGridColumn<T>): void {
    this.columnMap.set(column.name, column);
  }

  protected buildStandardStackedHeaderCell(
    title: string,
    groupNames: readonly string[],
    columnNames: readonly string[],
  ): GridStackedHeaderCell | null {
    return buildStandardStackedHeaderCell(title, groupNames, columnNames);
  }

  /** The columns to show, each with its view column made. */
  get processedColumns(): readonly AnyGridColumn<T>[] {
    return this.init().columns;
  }

  get widgetForCellFunction(): GridCellViewFunction<T> | null {
    return this.init().cellViewFunction;
  }

  /** Every registered column, in order of registration. */
  get allColumns(): readonly AnyGridColumn<T>[] {
    return [...this.definedColumns().values()];
  }

  private definedColumns(): ReadonlyMap<string, AnyGridColumn<T>> {
    if (!this.columnsDefined) {
      this.columnsDefined = true;
      this.defineAllColumns();
    }
    return this.columnMap;
  }

  private init() {
    this.built ??= {
      columns: this.getProcessColumns(),
      cellViewFunction: this.buildWidgetForCellFunction(),
    };
    return this.built;
  }

  /** The group's columns that pass the entity rule, sharing the free width among the expanding. */
  protected getProcessColumns(): AnyGridColumn<T>[] {
    const candidates = this.candidateColumns().filter((column) => this.showColumnOf(column));
    shareFreeWidth(candidates, this.widthRef);
    for (const column of candidates) column.initColumn();
    return candidates;
  }

  private candidateColumns(): AnyGridColumn<T>[] {
    const columns = this.definedColumns();
    const names = this.defineColumnsGroups(this.group);
    if (names === null || names.length === 0) return [...columns.values()];
    return names
      .filter((name) => !this.columnsToHide.includes(name))
      .flatMap((name) => {
        const column = columns.get(name);
        if (column === undefined) log.warning(`Columna ${name} no Encontrada!`);
        return column === undefined ? [] : [column];
      });
  }

  /** The entity rule: a column showing an entity that a filter pins to one value is hidden. */
  protected showColumnOf(column: AnyGridColumn<T>): boolean {
    return showColumn(this.filters, column.filtersRelationatedToEntity);
  }
}

/**
 * Gives the expanding columns equal shares of the width left beside the fixed ones; a column's
 * `maxWidth` lowers the share for it and for the expanding columns after it. Without expanding
 * columns or free width nothing changes.
 */
export function shareFreeWidth<T>(columns: readonly AnyGridColumn<T>[], widthRef: number): void {
  const expanding = columns.filter((column) => column.expand);
  const total = columns.reduce((sum, column) => sum + column.width, 0);
  if (expanding.length === 0 || widthRef - total <= 0) return;
  const expandingWidth = expanding.reduce((sum, column) => sum + column.width, 0);
  let share = (widthRef - (total - expandingWidth)) / expanding.length;
  for (const column of expanding) {
    share = Math.min(share, column.maxWidth);
    column.effectiveWidth = share;
  }
}
