import type { CategoryRow, CrossTabFigures, DataMart, FilterList } from '../../bi_framework/core';
import type { ChartData } from '../charts/model/chart_data';
import type { ChartMagnitudeSimpleData } from '../charts/model/chart_magnitude_simple_data';
import type { CrossTabChartData } from '../charts/model/crosstab_chart_data';

/**
 * Everything a home card needs for one drawing: the chart data, the filters that produced it
 * (for the title's tooltip) and the data mart of its rows.
 */
export class ChartPlusModel<R extends CategoryRow, D> {
  constructor(
    readonly dataMart: DataMart<R>,
    readonly filters: FilterList,
    readonly chartData: D,
  ) {}
}

/** A multi-magnitude card's drawing. */
export type ChartDataPlusModel<R extends CategoryRow = CategoryRow> = ChartPlusModel<
  R,
  ChartData<R>
>;

/** A cross-tab card's drawing. */
export type CrossTabChartDataPlusModel<R extends CrossTabFigures = CrossTabFigures> =
  ChartPlusModel<R, CrossTabChartData<R>>;

/** A circle's or a carousel's drawing. */
export type ChartMagnitudeSimpleDataPlusModel<R extends CategoryRow = CategoryRow> = ChartPlusModel<
  R,
  ChartMagnitudeSimpleData<R>
>;
