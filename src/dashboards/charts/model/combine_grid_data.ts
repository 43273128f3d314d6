/*
 * Joins a category grid's category, result and column group into one stream of `GridData`. Each
 * call passes the held streams to `combineChartRecord`, which skips the builder while the result
 * is null.
 */
import type {
  AnyCategoryConfig,
  BlocStream,
  CategoryRow,
  GridColumnsGroupEnum,
  ListResult,
} from '../../../bi_framework/core';
import { combineChartRecord } from './combine_chart_record';
import { GridData } from './grid_data';

interface Inputs<R extends CategoryRow> {
  readonly category: AnyCategoryConfig<R> | null;
  readonly result: ListResult<R> | null;
  readonly columnGroup: GridColumnsGroupEnum | null;
}

/** The `GridData` of a category grid: the latest category, result and column group. */
export class CombineGridData<R extends CategoryRow = CategoryRow> {
  constructor(
    private readonly category: BlocStream<AnyCategoryConfig<R> | null>,
    private readonly result: BlocStream<ListResult<R> | null>,
    private readonly columnGroup: BlocStream<GridColumnsGroupEnum | null>,
  ) {}

  buildStreamCombined(): BlocStream<GridData<R> | null> {
    // The record takes positional arguments with the result first, so the named values are
    // unpacked here; the order of the keys does not matter to it.
    return combineChartRecord<Inputs<R>, GridData<R>>(
      { category: this.category, result: this.result, columnGroup: this.columnGroup },
      ({ category, columnGroup }, result) => new GridData(result, category, columnGroup),
    );
  }
}
