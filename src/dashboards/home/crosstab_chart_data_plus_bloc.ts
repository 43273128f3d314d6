/*
 * Joins the six streams that shape a cross-tab drawing into one stream of chart data and gives it
 * to the base class together with the filters and the data mart. The base class subscribes at
 * construction, puts null before each new drawing and releases the inputs on dispose(). Nothing is
 * added to that behaviour here.
 */
import type {
  AnyCategoryConfig,
  BlocStream,
  ChartType,
  CrossTabFigures,
  DataMart,
  FilterList,
  ListResult,
  MagnitudeConfig,
} from '../../bi_framework/core';
import { CombineCrossTabChartData } from '../charts/model/combine_crosstab_chart_data';
import type { CrossTabChartData } from '../charts/model/crosstab_chart_data';
import { ChartPlusBloc } from './chart_plus_bloc';

export interface CrossTabChartDataPlusInputs<R extends CrossTabFigures> {
  readonly category: BlocStream<AnyCategoryConfig<R> | null>;
  readonly chartType: BlocStream<ChartType | null>;
  readonly crossCategory: BlocStream<AnyCategoryConfig<R> | null>;
  readonly dataMart: DataMart<R>;
  readonly filters: BlocStream<FilterList>;
  readonly magnitudes: BlocStream<readonly MagnitudeConfig<R>[] | null>;
  readonly results: BlocStream<ListResult<R> | null>;
  readonly secondMagnitude: BlocStream<MagnitudeConfig<R> | null>;
}

/** A cross-tab home card's drawings. */
export class CrossTabChartDataPlusBloc<
  R extends CrossTabFigures = CrossTabFigures,
> extends ChartPlusBloc<R, CrossTabChartData<R>> {
  constructor(inputs: CrossTabChartDataPlusInputs<R>) {
    // The arguments go by position, and category and crossCategory have the same type: swapping
    // them would still compile but exchange the two dimensions.
    const combined = new CombineCrossTabChartData(
      inputs.chartType,
      inputs.results,
      inputs.category,
      inputs.crossCategory,
      inputs.magnitudes,
      inputs.secondMagnitude,
    );
    super({
      dataMart: inputs.dataMart,
      filters: inputs.filters,
      chartData: combined.buildStreamCombined(),
    });
  }
}
