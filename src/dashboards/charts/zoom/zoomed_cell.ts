import type { AnyCategoryConfig, CategoryRow, Filter } from '../../../bi_framework/core';

/** A grid cell to zoom into: the grid's category and filters, and the cell's row. */
export interface ZoomedCell<R extends CategoryRow> {
  readonly category: AnyCategoryConfig<R>;
  readonly filters: readonly Filter<unknown>[];
  readonly row: R;
}

/** Opens the zoom of a grid cell: given to a grid, the cells of a row with a value offer it. */
export type CellZoomOpener<R extends CategoryRow> = (cell: ZoomedCell<R>) => void;
