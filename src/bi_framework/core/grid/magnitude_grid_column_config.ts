/*
 * Hands a two-decimal pattern and a default width to the number column, which renders the values
 * and aligns them right.
 */
import type { GridValueGetter } from './grid_column_config';
import { NumberColumnConfig } from './number_column_config';

export interface MagnitudeGridColumnOptions {
  readonly width?: number;
  readonly header?: string;
  readonly expand?: boolean;
}

/** A magnitude's figures, "#,##0.00", 120 wide. */
export class MagnitudeGridColumnConfig<T> extends NumberColumnConfig<T> {
  constructor(
    name: string,
    valueGetter: GridValueGetter<T, number>,
    options: MagnitudeGridColumnOptions = {},
  ) {
    // Only a missing width falls back to 120; a width of 0 is kept.
    super(name, valueGetter, '#,##0.00', { ...options, width: options.width ?? 120 });
  }
}
