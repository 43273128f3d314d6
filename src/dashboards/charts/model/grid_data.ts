import type {
  AnyCategoryConfig,
  CategoryRow,
  GridColumnsGroupEnum,
  ListResult,
} from '../../../bi_framework/core';
import { BaseChartData } from './base_chart_data';

/** What a category grid without a chart draws: the rows by category, in one column group. */
export class GridData<R extends CategoryRow = CategoryRow> extends BaseChartData<R> {
  constructor(
    result: ListResult<R>,
    readonly category: AnyCategoryConfig<R> | null,
    readonly columnGroup: GridColumnsGroupEnum | null,
  ) {
    super(result);
  }
}
