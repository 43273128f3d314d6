import type {
  AnyCategoryConfig,
  CategoryRow,
  ListResult,
  MagnitudeConfig,
} from '../../../bi_framework/core';
import { BaseChartData } from './base_chart_data';

/**
 * What a circular chart draws: one magnitude by category. Without a magnitude its result has no
 * rows, so a view shows it as an empty answer.
 */
export class ChartMagnitudeSimpleData<
  R extends CategoryRow = CategoryRow,
> extends BaseChartData<R> {
  constructor(
    result: ListResult<R>,
    readonly magnitude: MagnitudeConfig<R> | null,
    readonly category: AnyCategoryConfig<R> | null,
  ) {
    super(result);
  }
}
