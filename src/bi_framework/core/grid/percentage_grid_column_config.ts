import type { GridValueGetter } from './grid_column_config';
import { NumberColumnConfig } from './number_column_config';

/** Percentages with two fixed decimals, no grouping and no percent sign (12.5 gives 12.50). */
export class PercentageGridColumnConfig<T> extends NumberColumnConfig<T> {
  constructor(name: string, valueGetter: GridValueGetter<T, number>, width: number) {
    super(name, valueGetter, '0.00', { width });
  }
}
