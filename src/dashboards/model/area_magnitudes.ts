import type { AddMagnitudeOptions, CrossTabFigures } from '../../bi_framework/core';
import type { MagnitudeDefinition } from './area_data_mart';

/** How a magnitude is measured, whatever rows it is read from. */
export type Measure = Omit<AddMagnitudeOptions<never>, 'valueMagnitudeProvider'>;

/** A magnitude of an area: its code, the row figure that holds its value, how it is measured. */
export type MeasureRow<F extends string> = readonly [code: string, figure: F, measure: Measure];

/** The magnitudes over an area's category rows, each read from its figure. */
export function figureMagnitudes<F extends string, R extends Readonly<Record<F, number | null>>>(
  measures: readonly MeasureRow<F>[],
): MagnitudeDefinition<R>[] {
  return measures.map(([code, figure, measure]) => ({
    code,
    ...measure,
    valueMagnitudeProvider: (row: R) => row[figure],
  }));
}

/** The same magnitudes over cross-tab rows, which carry their values by magnitude code. */
export function crossTabMagnitudes<F extends string>(
  measures: readonly MeasureRow<F>[],
): MagnitudeDefinition<CrossTabFigures>[] {
  return measures.map(([code, , measure]) => ({ code, ...measure }));
}
