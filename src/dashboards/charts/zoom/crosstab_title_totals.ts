import {
  crossTabTotalsTexts,
  FUtils,
  type CrossTabFigures,
  type MagnitudeConfig,
} from '../../../bi_framework/core';

export interface CrossTabTitleTotals {
  /** The first magnitude's total over the totals row; 0 without one. */
  readonly figure: string;
  /** A paragraph per magnitude; none without a totals row. */
  readonly tooltip: string | null;
}

/** The figures of a cross-tab card's title line, from its answer's totals row. */
export function crossTabTitleTotals<R extends CrossTabFigures>(
  totals: R | undefined,
  magnitudes: readonly MagnitudeConfig<R>[],
): CrossTabTitleTotals {
  const first = magnitudes[0];
  const precision = first?.precision ?? null;
  if (totals === undefined) return { figure: FUtils.formatDouble(0, { precision }), tooltip: null };
  const total = first === undefined ? 0 : FUtils.getCrossTabTotal(totals.columns, first);
  return {
    figure: FUtils.formatDouble(total, { precision }),
    tooltip: crossTabTotalsTexts(totals.columns, magnitudes, { withUnits: false }).tooltip,
  };
}
