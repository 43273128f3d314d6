import {
  FUtils,
  GridColumnBuilder,
  GridColumnsGroupEnum,
  MagnitudeGridColumnConfig,
  type AnyCategoryConfig,
  type CrossTabFigures,
  type DataMart,
  type Filter,
  type GridCellViewFunction,
  type GridStackedHeaderRow,
  type MagnitudeConfig,
} from '../../../bi_framework/core';
import { gridKeyColumn } from '../grid_key_column';
import { cellViewWithZoom } from '../zoom/zoom_menu_items';
import type { CellZoomOpener } from '../zoom/zoomed_cell';
import { columnCategoryValue, columnValue } from './crosstab_serie_configs';

/** Joins a column value and a magnitude label into the name of their grid column. */
const NAME_SEPARATOR = '|||';

export interface CrossTabGridColumnInit<R extends CrossTabFigures> {
  /** Its values name the answer's columns. */
  readonly category: AnyCategoryConfig<R>;
  /** Its values key the rows. */
  readonly crossCategory: AnyCategoryConfig<R>;
  readonly dataMart: DataMart<R>;
  readonly filters?: readonly Filter<unknown>[] | null;
  readonly magnitudes: readonly MagnitudeConfig<R>[];
  /** Its columns define the grid's columns. */
  readonly firstRow: R | undefined;
  /** Given, the cells of a row with a value of the cross category offer "Zoom". */
  readonly cellZoom?: CellZoomOpener<R> | null;
}

/**
 * The columns of a cross-tab answer shown as a grid: the row's cross-category value, then for each
 * column of the answer one column per magnitude, under one stacked header per column value when
 * there are several magnitudes.
 */
export class CrossTabGridColumnBuilder<R extends CrossTabFigures> extends GridColumnBuilder<R> {
  constructor(private readonly setup: CrossTabGridColumnInit<R>) {
    super(GridColumnsGroupEnum.MULTI_MAGNITUDE_DETAIL, { filters: setup.filters ?? [] });
  }

  /** The name and header of the row-key column. */
  get keyColumnName(): string {
    const { crossCategory, dataMart } = this.setup;
    return (
      FUtils.propertyDimension(crossCategory.property, dataMart, {
        separator: '(',
        separator2: ')',
      }) ?? crossCategory.property
    );
  }

  protected defineAllColumns(): void {
    this.addColumnConfig(this.keyColumn());
    const { magnitudes } = this.setup;
    this.columnTitles().forEach((title, position) => {
      for (const magnitude of magnitudes) {
        this.addColumnConfig(
          new MagnitudeGridColumnConfig<R>(
            columnName(title, magnitude),
            (row) => columnValue(row, position, magnitude.code),
            { header: magnitudes.length < 2 ? title : magnitude.label },
          ),
        );
      }
    });
  }

  override buildStackedHeaderRows(
    _rows: readonly R[],
    columnNames: readonly string[],
  ): readonly GridStackedHeaderRow[] | null {
    const { magnitudes } = this.setup;
    if (magnitudes.length < 2) return null;
    const cells = this.columnTitles().flatMap((title) => {
      const names = magnitudes.map((magnitude) => columnName(title, magnitude));
      return this.buildStandardStackedHeaderCell(title, names, columnNames) ?? [];
    });
    return [{ cells }];
  }

  /** Each cell in its column's look, with the zoom menu when the row offers one. */
  protected override buildWidgetForCellFunction(): GridCellViewFunction<R> {
    return cellViewWithZoom(this.setup.crossCategory, this.filters, this.setup.cellZoom);
  }

  private keyColumn() {
    const { crossCategory } = this.setup;
    return gridKeyColumn<R>(
      this.keyColumnName,
      (row) => crossCategory.renderValue(crossCategory.getValue(row)) ?? null,
    );
  }

  /** The rendered value of each column of the first row, in order. */
  private columnTitles(): string[] {
    const { category, firstRow } = this.setup;
    return (firstRow?.columns ?? []).map(
      (column) => category.renderCategoryValue({ value: columnCategoryValue(column) }) ?? '',
    );
  }
}

function columnName<R>(title: string, magnitude: MagnitudeConfig<R>): string {
  return `${title}${NAME_SEPARATOR}${magnitude.label}`;
}
