import type { BlocStream, Filter, GridColumnsGroupEnum, Sink } from '../../../../bi_framework/core';
import type { TankRow } from '../../model/tank_row';

/** One record of a stock-coverage detail grid: the answer with the grid's inputs. */
export interface TanksRecord<R extends TankRow> {
  readonly filters: readonly Filter<unknown>[];
  readonly results: { readonly models: readonly R[] };
  readonly doubleValues: readonly (number | null)[];
  readonly columnGroup: GridColumnsGroupEnum;
}

/** What a stock-coverage detail grid asks of the resource bloc its opener made. */
export interface TanksResource<R extends TankRow> {
  readonly inColumnEnum: Sink<GridColumnsGroupEnum>;
  readonly inDoubleValues: Sink<(number | null)[]>;
  sendExecute(): void;
  readonly outResultsPlus: BlocStream<TanksRecord<R> | null>;
}
