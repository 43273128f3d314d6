import type { GridAlignment } from './grid_box_layout';
import type { GridCellView } from './grid_cell_view';
import { GridColumnConfig, type GridValueGetter } from './grid_column_config';

/** The text of a value; none leaves the cell without text (and out of searches). */
export type GridRenderFunction<V> = (value: V | null | undefined) => string | null;

/** The cell of a row, its value and that value's text. */
export type GridCellBuilder<T, V> = (
  row: T,
  value: V | null | undefined,
  text: string | null,
) => GridCellView;

export interface WidgetColumnOptions {
  readonly header?: string;
  readonly headerLabel?: string | null;
  readonly headerAlignment?: GridAlignment;
  readonly rowAlignment?: GridAlignment;
  readonly expand?: boolean;
}

/** A column whose text comes from a render function and whose cells from a cell builder. */
export class WidgetColumnConfig<T, V> extends GridColumnConfig<T, V> {
  constructor(
    name: string,
    valueGetter: GridValueGetter<T, V>,
    private readonly renderFunction: GridRenderFunction<V>,
    private readonly cellBuilder: GridCellBuilder<T, V>,
    width: number,
    options: WidgetColumnOptions = {},
  ) {
    super(name, valueGetter, { ...options, width });
  }

  render(value: V | null | undefined): string | null {
    return this.renderFunction(value);
  }

  override buildCellWidget(row: T, value: V | null | undefined, text: string | null): GridCellView {
    return this.cellBuilder(row, value, text);
  }
}
