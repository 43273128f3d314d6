import type { AddMagnitudeOptions, CrossTabFigures } from '../../bi_framework/core';
import type { MagnitudeDefinition } from './area_data_mart';

/** How a magnitude is measured: unit, sum type, precision and the base of its totals. */
export type Measure = Omit<AddMagnitudeOptions<never>, 'valueMagnitudeProvider'>;

export const MXN: Measure = { measurementUnit: 'MXN' };

/** A magnitude's code, the row figure that holds its value, and how it is measured. */
export type MeasureRow<F extends string> = readonly [string, F, Measure];

/** A magnitude of cross-tab rows, which carry their values by magnitude code. */
export type CrossTabMeasureRow = readonly [string, Measure];

/** The magnitudes of rows of type R, each read from its figure. */
export const rowMagnitudes = <F extends string, R extends Record<F, number | null>>(
  measures: readonly MeasureRow<F>[],
): readonly MagnitudeDefinition<R>[] =>
  measures.map(([code, figure, measure]) => ({
    code,
    ...measure,
    valueMagnitudeProvider: (row: R) => row[figure],
  }));

/** The same magnitudes without the figures that hold them. */
export const withoutFigures = (
  measures: readonly MeasureRow<string>[],
): readonly CrossTabMeasureRow[] => measures.map(([code, , measure]) => [code, measure]);

/** The magnitudes of cross-tab rows, without value providers. */
export const crossTabMagnitudes = (
  measures: readonly CrossTabMeasureRow[],
): readonly MagnitudeDefinition<CrossTabFigures>[] =>
  measures.map(([code, measure]) => ({ code, ...measure }));
