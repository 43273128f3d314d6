import type { MagnitudeConfig } from '../models/magnitudes/magnitude_config';
import { getCrossTabTotal, type CrossTabColumnValues } from './crosstab_total';
import { formatDouble } from './indicator_format';
import { unitPrefix } from './magnitudes_text';

/** Written after a title's figure, keeping it off the expand control. */
const FIGURE_END = '   ';

/**
 * A multi-magnitude card's total: the first magnitude's value in the totals row, with its unit
 * before it ("MXN 1.2M   "); no totals row shows 0.
 */
export function multiMagnitudeTotalText<R>(
  magnitudes: readonly MagnitudeConfig<R>[],
  totals: R | null | undefined,
): string {
  const first = magnitudes[0];
  if (first === undefined) return '';
  const value =
    totals === null || totals === undefined ? null : first.valueMagnitudeProvider?.(totals);
  return `${unitPrefix(first)}${formatDouble(value, { precision: first.precision ?? null })}${FIGURE_END}`;
}

export interface CrossTabTotalsTexts {
  readonly title: string;
  readonly tooltip: string;
}

/**
 * A cross-tab card's totals over the columns of its totals row: the first magnitude's total as
 * the title figure, and a paragraph per magnitude as the tooltip; units only when asked for.
 */
export function crossTabTotalsTexts(
  columns: readonly CrossTabColumnValues[] | null | undefined,
  magnitudes: readonly MagnitudeConfig<unknown>[],
  { withUnits }: { withUnits: boolean },
): CrossTabTotalsTexts {
  const figure = (magnitude: MagnitudeConfig<unknown>) =>
    `${withUnits ? unitPrefix(magnitude) : ''}${formatDouble(getCrossTabTotal(columns, magnitude), {
      precision: magnitude.precision ?? null,
    })}`;
  const first = magnitudes[0];
  return {
    title: first === undefined ? '' : `${figure(first)}${FIGURE_END}`,
    tooltip: magnitudes.map((magnitude) => `${magnitude.label}: ${figure(magnitude)}`).join('\n\n'),
  };
}
