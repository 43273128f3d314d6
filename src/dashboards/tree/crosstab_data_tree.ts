import type {
  AnyCategoryConfig,
  ChartType,
  CrossTabFigures,
  ListResult,
  MagnitudeConfig,
} from '../../bi_framework/core';
import { CrossTabChartData } from '../charts/model/crosstab_chart_data';

type Category = AnyCategoryConfig<CrossTabFigures>;

export interface CrossTabDataTreeInit {
  readonly category: Category | null;
  /** The level below the category; only the hierarchy page sets it. */
  readonly category2?: Category | null;
  readonly crossCategory: Category | null;
  readonly results: ListResult<CrossTabFigures>;
  readonly chartType: ChartType | null;
  readonly magnitudes: readonly MagnitudeConfig<CrossTabFigures>[] | null;
}

/** The data of a tree node's cross tab: its answer over the cross category (say, the days). */
export class CrossTabDataTree {
  readonly category: Category | null;
  readonly category2: Category | null;
  readonly crossCategory: Category | null;
  readonly results: ListResult<CrossTabFigures>;
  readonly chartType: ChartType | null;
  readonly magnitudes: readonly MagnitudeConfig<CrossTabFigures>[] | null;

  constructor(init: CrossTabDataTreeInit) {
    this.category = init.category;
    this.category2 = init.category2 ?? null;
    this.crossCategory = init.crossCategory;
    this.results = init.results;
    this.chartType = init.chartType;
    this.magnitudes = init.magnitudes;
  }

  /** What the cross tab draws: series by the category, or by the second one when told so. */
  toChartData(takeCategory2 = false): CrossTabChartData {
    return new CrossTabChartData({
      chartType: this.chartType,
      result: this.results,
      category: takeCategory2 ? this.category2 : this.category,
      crossCategory: this.crossCategory,
      magnitudes: this.magnitudes,
      secondMagnitude: null,
    });
  }
}
