/*
 * Sets up a numeric grid column for real numbers by filling in a default pattern and width and
 * leaving the rest to NumberColumnConfig.
 */
import type { GridValueGetter } from './grid_column_config';
import { NumberColumnConfig } from './number_column_config';

export interface DoubleColumnOptions {
  readonly width?: number;
  readonly header?: string;
  readonly headerTooltip?: string | null;
  readonly expand?: boolean;
  /** Default "#,##0.00". */
  readonly numberFormat?: string;
}

/** Real numbers in a number pattern, "#,##0.00" by default. */
export class DoubleColumnConfig<T> extends NumberColumnConfig<T> {
  constructor(
    name: string,
    valueGetter: GridValueGetter<T, number>,
    options: DoubleColumnOptions = {},
  ) {
    // An option passed as undefined also takes its default; a header, tooltip or expand left out
    // stays absent from "rest", so the base class decides on it.
    const { numberFormat = '#,##0.00', width = 90, ...rest } = options;
    super(name, valueGetter, numberFormat, { ...rest, width });
  }
}
