/*
 * Combines category, magnitudes and results into the chart data of a single magnitude, then leaves
 * it to the base class to attach the filters and the data mart. No chart type takes part. The
 * subclass keeps no state: the subscriptions start in the base constructor and end with its
 * dispose().
 */
import type {
  AnyCategoryConfig,
  BlocStream,
  CategoryRow,
  DataMart,
  FilterList,
  ListResult,
  MagnitudeConfig,
} from '../../bi_framework/core';
import type { ChartMagnitudeSimpleData } from '../charts/model/chart_magnitude_simple_data';
import { CombineBaseChartData } from '../charts/model/combine_base_chart_data';
import { ChartPlusBloc } from './chart_plus_bloc';

export interface ChartMagnitudeSimpleDataPlusInputs<R extends CategoryRow> {
  readonly category: BlocStream<AnyCategoryConfig<R> | null>;
  readonly dataMart: DataMart<R>;
  readonly filters: BlocStream<FilterList>;
  /**
   * Both the list and its single entries may be null here.
   */
  readonly magnitudes: BlocStream<readonly (MagnitudeConfig<R> | null)[] | null>;
  readonly results: BlocStream<ListResult<R> | null>;
}

/**
 * A home circle's or carousel's drawings: the first magnitude by category. An error of the
 * filters also reaches its output.
 */
export class ChartMagnitudeSimpleDataPlusBloc<
  R extends CategoryRow = CategoryRow,
> extends ChartPlusBloc<R, ChartMagnitudeSimpleData<R>> {
  constructor(inputs: ChartMagnitudeSimpleDataPlusInputs<R>) {
    const combined = new CombineBaseChartData(inputs.category, inputs.magnitudes, inputs.results);
    // Without relayFilterErrors the base class drops an error of the filters.
    super({
      dataMart: inputs.dataMart,
      filters: inputs.filters,
      chartData: combined.buildStreamCombined(),
      relayFilterErrors: true,
    });
  }
}
