import type {
  GridDataSource,
  GridKey,
  GridStackedHeaderRow,
  GridViewColumn,
  GridViewRow,
} from '../../core';

/** What the data-grid view draws: a grid's data source and its settings for one layout. */
export interface DataGridProps<T> {
  readonly dataSource: GridDataSource<T>;
  /** The view rows of this layout. */
  readonly rows: readonly GridViewRow<T>[];
  /** The rows of which `rows` are a filter, in the same order; null when `rows` are not one. */
  readonly baseRows: readonly GridViewRow<T>[] | null;
  /** The view columns of this layout, with the widths of the latest resize. */
  readonly viewColumns: readonly GridViewColumn[];
  readonly gridKey: GridKey<T>;
  /** Header taps sort only while this is on. */
  readonly sortEnabled: boolean;
  /** Horizontal lines between rows. */
  readonly gridLines: boolean;
  readonly stackedHeaderRows: readonly GridStackedHeaderRow[] | null;
  /** A drag on a header's edge ended with the column at this width. */
  readonly onColumnResized: (columnName: string, width: number) => void;
}
