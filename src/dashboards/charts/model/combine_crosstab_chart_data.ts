/*
 * Joins the six input streams of a cross-tab chart into one stream of `CrossTabChartData`. The
 * instance only holds the streams; each `buildStreamCombined` call hands them by name to
 * `combineChartRecord`, which answers null for a null result and otherwise calls the builder.
 */
import type {
  AnyCategoryConfig,
  BlocStream,
  ChartType,
  CrossTabFigures,
  ListResult,
  MagnitudeConfig,
} from '../../../bi_framework/core';
import { combineChartRecord } from './combine_chart_record';
import { CrossTabChartData, type CrossTabChartDataInit } from './crosstab_chart_data';

/**
 * The record's own init type demands a result, but the stream also carries null, so that one field
 * is replaced by its nullable form.
 */
type Inputs<R extends CrossTabFigures> = Omit<CrossTabChartDataInit<R>, 'result'> & {
  readonly result: ListResult<R> | null;
};

/** The `CrossTabChartData` of a cross-tab chart: its six latest inputs as they are. */
export class CombineCrossTabChartData<R extends CrossTabFigures = CrossTabFigures> {
  constructor(
    private readonly chartType: BlocStream<ChartType | null>,
    private readonly result: BlocStream<ListResult<R> | null>,
    private readonly category: BlocStream<AnyCategoryConfig<R> | null>,
    private readonly crossCategory: BlocStream<AnyCategoryConfig<R> | null>,
    private readonly magnitudes: BlocStream<readonly MagnitudeConfig<R>[] | null>,
    private readonly secondMagnitude: BlocStream<MagnitudeConfig<R> | null>,
  ) {}

  buildStreamCombined(): BlocStream<CrossTabChartData<R> | null> {
    // The keys must be the field names of `CrossTabChartDataInit`, because the values are spread
    // straight into its constructor.
    return combineChartRecord<Inputs<R>, CrossTabChartData<R>>(
      {
        chartType: this.chartType,
        result: this.result,
        category: this.category,
        crossCategory: this.crossCategory,
        magnitudes: this.magnitudes,
        secondMagnitude: this.secondMagnitude,
      },
      (values, result) => new CrossTabChartData({ ...values, result }),
    );
  }
}
