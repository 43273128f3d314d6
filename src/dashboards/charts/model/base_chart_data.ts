import type { CategoryRow, ListResult } from '../../../bi_framework/core';

/** What every drawing of a category answer starts from: the answer's rows and its totals. */
export abstract class BaseChartData<R extends CategoryRow = CategoryRow> {
  protected constructor(readonly result: ListResult<R>) {}
}
