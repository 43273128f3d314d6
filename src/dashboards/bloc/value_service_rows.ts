import type {
  CategoryRow,
  DimensionIdEnum,
  DimensionValuesBloc,
  DimensionValuesService,
} from '../../bi_framework/core';

/** A dimension of an area's filters and the maker of its value service. */
export type ValueServiceRow = readonly [DimensionIdEnum, () => DimensionValuesService];

/** Attaches a new value service for each row's dimension, in the rows' order, but the left-out ones. */
export function addValueServices<R extends CategoryRow>(
  bloc: DimensionValuesBloc<R>,
  rows: readonly ValueServiceRow[],
  { without = [] }: { without?: readonly DimensionIdEnum[] } = {},
): void {
  for (const [dimension, service] of rows) {
    if (!without.includes(dimension)) bloc.addServiceFor(dimension, service());
  }
}
