import { FilterRequest, type Filter } from '../../../bi_framework/core';

/** The days of one board: the filters and the board's `indicatorBoardConfigId`. */
export class IndicatorBoardDailyRequest extends FilterRequest {
  constructor(
    filters: readonly Filter<unknown>[] | undefined,
    readonly indicatorBoardConfigId: number,
  ) {
    super(filters);
  }
}
