/*
 * Feeds the streams of a card with several magnitudes to a combiner and hands the combined stream
 * to the base class, which pairs each chart data with the latest filters and the data mart. The
 * filters bypass the combiner, so a change of them alone makes a new model around the same chart
 * data. Listening, output and disposal are all inherited.
 */
import type {
  AnyCategoryConfig,
  BlocStream,
  CategoryRow,
  ChartType,
  DataMart,
  FilterList,
  ListResult,
  MagnitudeConfig,
} from '../../bi_framework/core';
import type { ChartData } from '../charts/model/chart_data';
import { CombineChartData } from '../charts/model/combine_chart_data';
import { ChartPlusBloc } from './chart_plus_bloc';

export interface ChartDataPlusInputs<R extends CategoryRow> {
  readonly category: BlocStream<AnyCategoryConfig<R> | null>;
  readonly chartType: BlocStream<ChartType | null>;
  readonly dataMart: DataMart<R>;
  readonly filters: BlocStream<FilterList>;
  readonly magnitudes: BlocStream<readonly MagnitudeConfig<R>[] | null>;
  readonly results: BlocStream<ListResult<R> | null>;
  readonly genericStringValueStream?: BlocStream<string | null>;
}

/** A multi-magnitude home card's drawings, never with a comparison. */
export class ChartDataPlusBloc<R extends CategoryRow = CategoryRow> extends ChartPlusBloc<
  R,
  ChartData<R>
> {
  constructor(inputs: ChartDataPlusInputs<R>) {
    const { genericStringValueStream } = inputs;
    // Built before super() because its stream is an argument of that call. Without a generic
    // stream the options have no such key at all.
    const combined = new CombineChartData(
      inputs.chartType,
      inputs.magnitudes,
      inputs.category,
      inputs.results,
      genericStringValueStream === undefined
        ? {}
        : { genericStringValue: genericStringValueStream },
    );
    super({
      dataMart: inputs.dataMart,
      filters: inputs.filters,
      chartData: combined.buildStreamCombined(),
    });
  }
}
