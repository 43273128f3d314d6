import { FUtils } from '../../../../bi_framework/core';
import type { ComparedRow } from '../../../../dashboards/charts/multi_magnitude/compared_figures';
import type { ChartDataPlusModel } from '../../../../dashboards/home/chart_plus_model';

/** What a home transactions card's title line shows of its drawing. */
export interface TransactionTitleFigures {
  /** The first drawn magnitude's total, reduced with "K" and "M"; a missing total shows 0. */
  readonly text: string;
  /** Every drawn magnitude with its total; empty without magnitudes or totals. */
  readonly tooltip: string;
}

export function transactionTitleFigures<R extends ComparedRow<R>>({
  chartData,
}: ChartDataPlusModel<R>): TransactionTitleFigures {
  const magnitudes = chartData.magnitudes ?? [];
  const totals = chartData.result.totals;
  const first = magnitudes[0];
  const value =
    totals === null || totals === undefined ? null : first?.valueMagnitudeProvider?.(totals);
  return {
    text: FUtils.formatDouble(value, { precision: first?.precision ?? null }),
    tooltip: FUtils.magnitudesConfigToString(magnitudes, totals) ?? '',
  };
}
