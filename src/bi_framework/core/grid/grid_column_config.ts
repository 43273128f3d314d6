import { devToolTipTextStyle } from '../appearance/styles';
import {
  GRID_HORIZONTAL_PADDING,
  GridAlignment,
  gridInsetsAll,
  type GridInsets,
} from './grid_box_layout';
import type { GridCellView } from './grid_cell_view';
import { gridHeaderStyle } from './grid_header_style';
import type { GridViewCell } from './grid_view_cell';
import type { GridViewColumn } from './grid_view_column';
import { devRowTextStyle } from './row_text_style';

/** Reads a column's value from a row. */
export type GridValueGetter<T, V> = (row: T) => V | null | undefined;

/** What every kind of column takes besides its name and value getter. */
export interface GridColumnOptions {
  readonly width: number;
  /** Default: twice the width. */
  readonly maxWidth?: number;
  /** Default: the name. */
  readonly header?: string;
  /** The header's name for assistive technology, read where the header shows no text. */
  readonly headerLabel?: string | null;
  readonly headerTooltip?: string | null;
  readonly headerAlignment?: GridAlignment;
  readonly rowAlignment?: GridAlignment;
  readonly expand?: boolean;
  readonly filtersRelationatedToEntity?: readonly string[] | null;
}

const MIN_VIEW_WIDTH = 15;
const AUTO_FIT_PADDING = gridInsetsAll(8);
const HEADER_MARGIN_LEFT = 0.5;

/**
 * One typed column of a grid over rows of type `T` with values of type `V`: it reads the value
 * from a row, writes it as text, and describes its header and cells for the grid view. Grid,
 * resize handling and export share the same column objects.
 */
export abstract class GridColumnConfig<T, V> {
  readonly name: string;
  readonly valueGetter: GridValueGetter<T, V>;
  readonly header: string;
  readonly headerLabel: string | null;
  readonly headerTooltip: string | null;
  readonly padding: GridInsets = GRID_HORIZONTAL_PADDING;
  readonly headerAlignment: GridAlignment;
  readonly rowAlignment: GridAlignment;
  readonly width: number;
  readonly maxWidth: number;
  readonly expand: boolean;
  readonly filtersRelationatedToEntity: readonly string[] | null;
  /** Set by the width share or by a resize; when set it replaces `width`. */
  effectiveWidth: number | null = null;
  private view: GridViewColumn | null = null;

  protected constructor(
    name: string,
    valueGetter: GridValueGetter<T, V>,
    options: GridColumnOptions,
  ) {
    this.name = name;
    this.valueGetter = valueGetter;
    this.header = options.header ?? name;
    this.headerLabel = options.headerLabel ?? null;
    this.headerTooltip = options.headerTooltip ?? null;
    this.headerAlignment = options.headerAlignment ?? GridAlignment.CENTER_LEFT;
    this.rowAlignment = options.rowAlignment ?? GridAlignment.CENTER_LEFT;
    this.width = options.width;
    this.maxWidth = options.maxWidth ?? options.width * 2;
    this.expand = options.expand ?? false;
    this.filtersRelationatedToEntity = options.filtersRelationatedToEntity ?? null;
  }

  /** The cell text of a value. */
  abstract render(value: V | null | undefined): string | null;

  /** The width the grid gives the column. */
  get shownWidth(): number {
    return this.effectiveWidth ?? this.width;
  }

  /** The view column as `initColumn` last made it (made now when it never was). */
  get viewColumn(): GridViewColumn {
    return this.view ?? this.initColumn();
  }

  /** True when the column shows an entity that a filter may pin. */
  isFilterApplicable(): boolean {
    return (this.filtersRelationatedToEntity?.length ?? 0) > 0;
  }

  /** The default cell: the text in the row text style, aligned by `rowAlignment`. */
  buildCellWidget(_row: T, _value: V | null | undefined, text: string | null): GridCellView {
    return {
      kind: 'text',
      text: text ?? '',
      alignment: this.rowAlignment,
      style: devRowTextStyle(),
      padding: GRID_HORIZONTAL_PADDING,
      background: null,
      tooltip: null,
    };
  }

  /** The view cell of a row: the raw value, which sorting compares. */
  buildDataGridCell(row: T): GridViewCell<V> {
    return { columnName: this.name, value: this.valueGetter(row) };
  }

  /** Makes the view column again, with the current width. */
  initColumn(): GridViewColumn {
    this.view = {
      name: this.name,
      width: this.shownWidth,
      minWidth: MIN_VIEW_WIDTH,
      autoFitPadding: AUTO_FIT_PADDING,
      header: {
        text: this.header,
        label: this.header.trim() === '' ? this.headerLabel : null,
        tooltip: this.headerTooltip,
        tooltipStyle: this.headerTooltip === null ? null : devToolTipTextStyle(),
        alignment: this.headerAlignment,
        padding: this.padding,
        style: gridHeaderStyle(),
        marginLeft: HEADER_MARGIN_LEFT,
      },
      rowAlignment: this.rowAlignment,
    };
    return this.view;
  }
}
