import type { MagnitudeConfig } from '../models/magnitudes/magnitude_config';
import { formatDouble } from './indicator_format';

/** A row that may carry the same figures for the previous period. */
export interface WithPreviousRow<R> {
  readonly previous?: R | null;
}

/** The unit and a blank, written before a figure; nothing for a magnitude without unit. */
export function unitPrefix(magnitude: Pick<MagnitudeConfig<unknown>, 'measurementUnit'>): string {
  return magnitude.measurementUnit ? `${magnitude.measurementUnit} ` : '';
}

function magnitudeLine<R>(magnitude: MagnitudeConfig<R>, row: R, previousRow: R | null): string {
  const unit = unitPrefix(magnitude);
  const precision = magnitude.precision ?? null;
  const value = magnitude.valueMagnitudeProvider?.(row) ?? null;
  let line = `${magnitude.label}: ${unit}${formatDouble(value, { precision })}`;
  if (previousRow === null) return line;
  const previous = magnitude.valueMagnitudeProvider?.(previousRow) ?? 0;
  const difference = (value ?? 0) - previous;
  line += ` - ${unit}${formatDouble(previous, { precision })}`;
  line += `  (${unit}${formatDouble(difference, { precision })}`;
  if (previous !== 0) line += `  %${formatDouble((difference * 100) / previous, { precision: 2 })}`;
  return `${line})`;
}

/**
 * The magnitudes' values in a row, a paragraph each: label, value and, when the row carries the
 * previous period, the previous value, the difference and its percentage. No magnitudes: null.
 */
export function magnitudesConfigToString<R extends WithPreviousRow<R>>(
  magnitudes: readonly MagnitudeConfig<R>[],
  row: R | null | undefined,
): string | null {
  if (magnitudes.length === 0 || row === null || row === undefined) return null;
  const previousRow = row.previous ?? null;
  return magnitudes.map((magnitude) => magnitudeLine(magnitude, row, previousRow)).join('\n\n');
}
