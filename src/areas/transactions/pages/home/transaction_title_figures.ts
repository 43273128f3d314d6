import { FUtils } from '../../../../bi_framework/core';
import type { ComparedRow } from '../../../../dashboards/charts/multi_magnitude/compared_figures';
import type { ChartDataPlusModel } from '../../../../dashboards/home/chart_plus_model';

/** What a home transactions card's title line shows of its drawing. */
export interface TransactionTitleFigures {
  /** The first drawn magnitude's total, reduced with "K" and "M"; a missing total shows 0. */
  readonly total: string;
  /** Every drawn magnitude with its total; none without magnitudes or totals. */
  readonly totalsTooltip: string | null;
  /** The category the chart is drawn by, with the name of its dimension. */
  readonly categoryName: string;
}

export function transactionTitleFigures<R extends ComparedRow<R>>({
  chartData,
  dataMart,
}: ChartDataPlusModel<R>): TransactionTitleFigures {
  const magnitudes = chartData.magnitudes ?? [];
  const totals = chartData.result.totals;
  const first = magnitudes[0];
  const value =
    totals === null || totals === undefined ? null : first?.valueMagnitudeProvider?.(totals);
  return {
    total: FUtils.formatDouble(value, { precision: first?.precision ?? null }),
    totalsTooltip: FUtils.magnitudesConfigToString(magnitudes, totals),
    categoryName: FUtils.propertyDimension(chartData.category?.property, dataMart) ?? '',
  };
}
