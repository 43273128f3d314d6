import { formatWithPattern } from '../formatting/number_pattern';
import { GridAlignment } from './grid_box_layout';
import {
  GridColumnConfig,
  type GridColumnOptions,
  type GridValueGetter,
} from './grid_column_config';

/** A column of numbers written with a number pattern such as "#,##0.00", right-aligned. */
export abstract class NumberColumnConfig<T> extends GridColumnConfig<T, number> {
  /** The pattern of the cell texts (also the number format of exported cells). */
  readonly numberFormat: string;

  protected constructor(
    name: string,
    valueGetter: GridValueGetter<T, number>,
    numberFormat: string,
    options: GridColumnOptions,
  ) {
    super(name, valueGetter, {
      headerAlignment: GridAlignment.CENTER_RIGHT,
      rowAlignment: GridAlignment.CENTER_RIGHT,
      ...options,
    });
    this.numberFormat = numberFormat;
  }

  render(value: number | null | undefined): string {
    return value === null || value === undefined ? '' : formatWithPattern(value, this.numberFormat);
  }
}
