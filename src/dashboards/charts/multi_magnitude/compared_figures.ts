import type { CategoryRow, MagnitudeConfig } from '../../../bi_framework/core';

/** A row that may carry the same row of the comparison period. */
export interface ComparedRow<R> extends CategoryRow {
  readonly previous?: R | null;
}

type Figure = number | null;

/** The magnitude's value in the row; none when the row has none. */
export function currentFigure<R>(magnitude: MagnitudeConfig<R>, row: R): Figure {
  return magnitude.valueMagnitudeProvider?.(row) ?? null;
}

/** The magnitude's value in the row's comparison figures; none when the row carries none. */
export function previousFigure<R extends ComparedRow<R>>(
  magnitude: MagnitudeConfig<R>,
  row: R,
): Figure {
  const previous = row.previous ?? null;
  return previous === null ? null : currentFigure(magnitude, previous);
}

/**
 * Current minus previous, a missing value read as 0; none when the row carries no comparison
 * figures at all.
 */
export function absoluteDifference<R extends ComparedRow<R>>(
  magnitude: MagnitudeConfig<R>,
  row: R,
): Figure {
  if ((row.previous ?? null) === null) return null;
  return (currentFigure(magnitude, row) ?? 0) - (previousFigure(magnitude, row) ?? 0);
}

/**
 * The change against the previous value in %, a missing current value read as 0; none when the
 * previous value is 0 or missing, since no share of nothing can be told.
 */
export function percentageDifference<R extends ComparedRow<R>>(
  magnitude: MagnitudeConfig<R>,
  row: R,
): Figure {
  const previous = previousFigure(magnitude, row) ?? 0;
  if (previous === 0) return null;
  return (((currentFigure(magnitude, row) ?? 0) - previous) * 100) / previous;
}
