/*
 * Fixes the pattern and a default width for columns of whole numbers; the base class renders the
 * values.
 */
import type { GridValueGetter } from './grid_column_config';
import { NumberColumnConfig } from './number_column_config';

export interface IntegerColumnOptions {
  readonly width?: number;
  readonly header?: string;
  readonly headerTooltip?: string | null;
  readonly expand?: boolean;
}

/** Whole numbers, "#,##0". */
export class IntegerColumnConfig<T> extends NumberColumnConfig<T> {
  constructor(
    name: string,
    valueGetter: GridValueGetter<T, number>,
    options: IntegerColumnOptions = {},
  ) {
    // Set after the spread, so an explicit undefined width also becomes 90.
    super(name, valueGetter, '#,##0', { ...options, width: options.width ?? 90 });
  }
}
