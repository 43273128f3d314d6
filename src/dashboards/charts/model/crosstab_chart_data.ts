import type {
  AnyCategoryConfig,
  ChartType,
  CrossTabFigures,
  ListResult,
  MagnitudeConfig,
} from '../../../bi_framework/core';

export interface CrossTabChartDataInit<R extends CrossTabFigures> {
  readonly chartType: ChartType | null;
  readonly result: ListResult<R>;
  /** Its values become the series. */
  readonly category: AnyCategoryConfig<R> | null;
  /** On the x axis. */
  readonly crossCategory: AnyCategoryConfig<R> | null;
  /** The views draw the first. */
  readonly magnitudes: readonly MagnitudeConfig<R>[] | null;
  /** The upper edge of a range series. */
  readonly secondMagnitude: MagnitudeConfig<R> | null;
}

/**
 * What a cross-tab chart draws: the cross category on the x axis and one series per value of the
 * category.
 */
export class CrossTabChartData<R extends CrossTabFigures = CrossTabFigures> {
  readonly chartType: ChartType | null;
  readonly result: ListResult<R>;
  readonly category: AnyCategoryConfig<R> | null;
  readonly crossCategory: AnyCategoryConfig<R> | null;
  readonly magnitudes: readonly MagnitudeConfig<R>[] | null;
  readonly secondMagnitude: MagnitudeConfig<R> | null;

  constructor(init: CrossTabChartDataInit<R>) {
    this.chartType = init.chartType;
    this.result = init.result;
    this.category = init.category;
    this.crossCategory = init.crossCategory;
    this.magnitudes = init.magnitudes;
    this.secondMagnitude = init.secondMagnitude;
  }
}
