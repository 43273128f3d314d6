import {
  ListResult,
  type AnyCategoryConfig,
  type BlocStream,
  type CategoryRow,
  type MagnitudeConfig,
} from '../../../bi_framework/core';
import { ChartMagnitudeSimpleData } from './chart_magnitude_simple_data';
import { combineChartRecord } from './combine_chart_record';

interface Inputs<R extends CategoryRow> {
  readonly category: AnyCategoryConfig<R> | null;
  readonly magnitudes: readonly (MagnitudeConfig<R> | null)[] | null;
  readonly result: ListResult<R> | null;
}

/**
 * The `ChartMagnitudeSimpleData` of a circular chart: the latest category and result with the
 * first of the latest magnitudes. Without one the record holds no rows, which a view shows as
 * an empty answer. Any number of listeners may listen.
 */
export class CombineBaseChartData<R extends CategoryRow = CategoryRow> {
  constructor(
    private readonly category: BlocStream<AnyCategoryConfig<R> | null>,
    private readonly magnitudes: BlocStream<readonly (MagnitudeConfig<R> | null)[] | null>,
    private readonly result: BlocStream<ListResult<R> | null>,
  ) {}

  buildStreamCombined(): BlocStream<ChartMagnitudeSimpleData<R> | null> {
    return combineChartRecord<Inputs<R>, ChartMagnitudeSimpleData<R>>(
      { category: this.category, magnitudes: this.magnitudes, result: this.result },
      ({ category, magnitudes }, result) => {
        const magnitude = magnitudes?.[0] ?? null;
        const drawn = magnitude === null ? new ListResult<R>([]) : result;
        return new ChartMagnitudeSimpleData(drawn, magnitude, category);
      },
    );
  }
}
