import type {
  AnyCategoryConfig,
  CategoryRow,
  ChartType,
  ComparativeDifferenceTypeEnum,
  ListResult,
  MagnitudeConfig,
  PreviousPeriodTypeEnum,
} from '../../bi_framework/core';
import { ChartData } from '../charts/model/chart_data';

export interface MultiMagnitudeDataTreeInit<R extends CategoryRow> {
  readonly category: AnyCategoryConfig<R> | null;
  /** The level below the category; only the hierarchy page sets it. */
  readonly category2?: AnyCategoryConfig<R> | null;
  readonly results: ListResult<R>;
  readonly chartType: ChartType | null;
  readonly magnitudes: readonly MagnitudeConfig<R>[] | null;
  readonly comparativePeriodType: PreviousPeriodTypeEnum | null;
  readonly comparativeDifferenceTypes: readonly (ComparativeDifferenceTypeEnum | null)[] | null;
}

/** The data of a tree node's multi-magnitude chart: its answer and how the node chart draws it. */
export class MultiMagnitudeDataTree<R extends CategoryRow = CategoryRow> {
  readonly category: AnyCategoryConfig<R> | null;
  readonly category2: AnyCategoryConfig<R> | null;
  readonly results: ListResult<R>;
  readonly chartType: ChartType | null;
  readonly magnitudes: readonly MagnitudeConfig<R>[] | null;
  readonly comparativePeriodType: PreviousPeriodTypeEnum | null;
  readonly comparativeDifferenceTypes: readonly (ComparativeDifferenceTypeEnum | null)[] | null;

  constructor(init: MultiMagnitudeDataTreeInit<R>) {
    this.category = init.category;
    this.category2 = init.category2 ?? null;
    this.results = init.results;
    this.chartType = init.chartType;
    this.magnitudes = init.magnitudes;
    this.comparativePeriodType = init.comparativePeriodType;
    this.comparativeDifferenceTypes = init.comparativeDifferenceTypes;
  }

  /** What the chart draws: the rows by the category, or by the second one when told so. */
  toChartData(takeCategory2 = false): ChartData<R> {
    return new ChartData(takeCategory2 ? this.category2 : this.category, this.results, {
      type: this.chartType,
      magnitudes: this.magnitudes,
      comparativePeriodType: this.comparativePeriodType,
      comparativeDifferenceTypes: this.comparativeDifferenceTypes,
    });
  }
}
