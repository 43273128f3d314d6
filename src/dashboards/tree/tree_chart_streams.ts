import type {
  AnyCategoryConfig,
  BlocStream,
  CategoryRow,
  ChartType,
  ComparativeDifferenceTypeEnum,
  CrossTabFigures,
  ListResult,
  MagnitudeConfig,
  PreviousPeriodTypeEnum,
} from '../../bi_framework/core';
import { combineChartRecord } from '../charts/model/combine_chart_record';
import { CrossTabDataTree } from './crosstab_data_tree';
import { MultiMagnitudeDataTree } from './multi_magnitude_data_tree';

// A node's chart data: the latest answer of the node's resource bloc with the latest choices of
// the tree's chart bloc, for the node's grouping category. None while the answer is none (the
// card waits); an error of any input reaches the card as an error.

/** The streams of a tree multi-magnitude chart bloc and of the node's category resource bloc. */
export interface MultiMagnitudeTreeStreams<R extends CategoryRow> {
  readonly chartType: BlocStream<ChartType | null>;
  readonly results: BlocStream<ListResult<R> | null>;
  readonly differenceTypes: BlocStream<readonly (ComparativeDifferenceTypeEnum | null)[] | null>;
  readonly magnitudes: BlocStream<readonly MagnitudeConfig<R>[] | null>;
  readonly periodType: BlocStream<PreviousPeriodTypeEnum | null>;
}

export function buildMultiMagnitudeStream<R extends CategoryRow>(
  category: AnyCategoryConfig<R> | null,
  streams: MultiMagnitudeTreeStreams<R>,
): BlocStream<MultiMagnitudeDataTree<R> | null> {
  return combineChartRecord(
    {
      result: streams.results,
      chartType: streams.chartType,
      magnitudes: streams.magnitudes,
      comparativePeriodType: streams.periodType,
      comparativeDifferenceTypes: streams.differenceTypes,
    },
    (values, results) => new MultiMagnitudeDataTree({ ...values, category, results }),
  );
}

/** The streams of a tree cross-tab chart bloc and of the node's cross-tab resource bloc. */
export interface CrossTabTreeStreams {
  readonly chartType: BlocStream<ChartType | null>;
  readonly results: BlocStream<ListResult<CrossTabFigures> | null>;
  readonly crossCategory: BlocStream<AnyCategoryConfig<CrossTabFigures> | null>;
  readonly magnitudes: BlocStream<readonly MagnitudeConfig<CrossTabFigures>[] | null>;
}

export function buildCrossTabStream(
  category: AnyCategoryConfig<CrossTabFigures> | null,
  streams: CrossTabTreeStreams,
): BlocStream<CrossTabDataTree | null> {
  return combineChartRecord(
    {
      result: streams.results,
      crossCategory: streams.crossCategory,
      chartType: streams.chartType,
      magnitudes: streams.magnitudes,
    },
    (values, results) => new CrossTabDataTree({ ...values, category, results }),
  );
}
