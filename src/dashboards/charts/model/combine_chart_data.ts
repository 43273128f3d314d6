import type {
  AnyCategoryConfig,
  BlocStream,
  CategoryRow,
  ChartType,
  ComparativeDifferenceTypeEnum,
  ListResult,
  MagnitudeConfig,
  PreviousPeriodTypeEnum,
} from '../../../bi_framework/core';
import { ChartData, type ChartDataOptions } from './chart_data';
import { combineChartRecord } from './combine_chart_record';

/** The comparison inputs, given together: the period type and the differences to draw. */
export interface ChartDataComparison {
  readonly periodType: BlocStream<PreviousPeriodTypeEnum | null>;
  readonly differenceTypes: BlocStream<readonly (ComparativeDifferenceTypeEnum | null)[] | null>;
}

type Inputs<R extends CategoryRow> = Pick<
  ChartDataOptions<R>,
  'genericStringValue' | 'comparativePeriodType' | 'comparativeDifferenceTypes'
> & {
  readonly type: ChartType | null;
  readonly magnitudes: readonly MagnitudeConfig<R>[] | null;
  readonly category: AnyCategoryConfig<R> | null;
  readonly result: ListResult<R> | null;
};

/**
 * The `ChartData` of a multi-magnitude chart from the latest chart type, magnitudes, category and
 * result, and of the optional inputs those given: the generic string value, the comparison. An
 * input not given stays absent in every record. Any number of listeners may listen.
 */
export class CombineChartData<R extends CategoryRow = CategoryRow> {
  constructor(
    private readonly type: BlocStream<ChartType | null>,
    private readonly magnitudes: BlocStream<readonly MagnitudeConfig<R>[] | null>,
    private readonly category: BlocStream<AnyCategoryConfig<R> | null>,
    private readonly result: BlocStream<ListResult<R> | null>,
    private readonly optional: {
      readonly genericStringValue?: BlocStream<string | null>;
      readonly comparison?: ChartDataComparison;
    } = {},
  ) {}

  buildStreamCombined(): BlocStream<ChartData<R> | null> {
    const { genericStringValue, comparison } = this.optional;
    return combineChartRecord<Inputs<R>, ChartData<R>>(
      {
        type: this.type,
        magnitudes: this.magnitudes,
        category: this.category,
        result: this.result,
        genericStringValue,
        comparativePeriodType: comparison?.periodType,
        comparativeDifferenceTypes: comparison?.differenceTypes,
      },
      ({ category, ...options }, result) => new ChartData(category, result, options),
    );
  }
}
