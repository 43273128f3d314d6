import type {
  CategoryRow,
  DimensionIdEnum,
  DimensionValuesBloc,
  DimensionValuesService,
} from '../../bi_framework/core';

/** A dimension of an area's filters and the maker of its value service. */
export type ValueServiceRow = readonly [DimensionIdEnum, () => DimensionValuesService];

/**
 * Attaches a new value service for each row, in order, but the left-out dimensions. A dimension
 * without a row has none (TIME: its dates come from the date selector).
 */
export function addValueServices<R extends CategoryRow>(
  bloc: DimensionValuesBloc<R>,
  rows: readonly ValueServiceRow[],
  { without = [] }: { without?: readonly DimensionIdEnum[] } = {},
): void {
  for (const [dimension, service] of rows) {
    if (!without.includes(dimension)) bloc.addServiceFor(dimension, service());
  }
}
