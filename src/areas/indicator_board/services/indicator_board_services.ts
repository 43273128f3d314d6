/*
 * Defines the four requests that load indicator board rows. Each concrete service hands the shared
 * row list service a path, a reader for one row and a function that wraps the rows in their
 * results class, and leaves the request itself to that base. The daily services go through an
 * intermediate class that adds the board's id to the query.
 */
import { RowListFilterService } from '../../../dashboards/services/row_list_filter_service';
import type { IndicatorBoardDailyRequest } from '../model/indicator_board_daily_request';
import {
  IndicatorBoardDailyDetailModelResults,
  IndicatorBoardDailyPaymentsDetailModelResults,
  IndicatorBoardTotalsDetailModelResults,
  IndicatorBoardTotalsPaymentsDetailModelResults,
} from '../model/indicator_board_model_results';
import {
  IndicatorBoardDailyDetailModel,
  IndicatorBoardDailyPaymentsDetailModel,
  IndicatorBoardTotalsDetailModel,
  IndicatorBoardTotalsPaymentsDetailModel,
} from '../model/indicator_board_rows';

// The indicator board's four calls; each answer is a bare array of rows, asked by the filters
// alone (no orders).

/** GET "/indicator/indicator-board/totals/detail": the filters, then "&indicatorBoardType=SALES". */
export class IndicatorBoardTotalsDetailService extends RowListFilterService<
  IndicatorBoardTotalsDetailModel,
  IndicatorBoardTotalsDetailModelResults
> {
  /**
   * The fixed query starts with "&" because it follows the filters in the query text.
   */
  constructor() {
    super({
      path: '/indicator/indicator-board/totals/detail',
      readRow: IndicatorBoardTotalsDetailModel.fromJson,
      results: (rows) => new IndicatorBoardTotalsDetailModelResults(rows),
      fixedQuery: '&indicatorBoardType=SALES',
    });
  }
}

/** GET "/indicator/indicator-board/totals/payments/detail": the filters alone. */
export class IndicatorBoardTotalsPaymentsDetailService extends RowListFilterService<
  IndicatorBoardTotalsPaymentsDetailModel,
  IndicatorBoardTotalsPaymentsDetailModelResults
> {
  /**
   * Passes no fixed query, so the path alone tells this request from the sales one.
   */
  constructor() {
    super({
      path: '/indicator/indicator-board/totals/payments/detail',
      readRow: IndicatorBoardTotalsPaymentsDetailModel.fromJson,
      results: (rows) => new IndicatorBoardTotalsPaymentsDetailModelResults(rows),
    });
  }
}

/** A daily call: the filters, then "&indicatorBoardConfigId=" and the board's key. */
class IndicatorBoardDailyService<T, R> extends RowListFilterService<T, R> {
  /**
   * Extends the base query instead of replacing it, so the filters stay in front. If the base
   * gives "a=1" and the board id is 12, the result is "a=1&indicatorBoardConfigId=12".
   */
  override buildRequest(request: IndicatorBoardDailyRequest): string {
    // Made into text first, then percent-encoded, so a reserved character in the id could not
    // break the query apart; plain digits pass unchanged.
    const board = encodeURIComponent(String(request.indicatorBoardConfigId));
    return `${super.buildRequest(request)}&indicatorBoardConfigId=${board}`;
  }

  /**
   * Adds no behaviour and passes both arguments on, including the abort signal. Its purpose is the
   * parameter type: callers must supply a daily request, whose board id buildRequest reads.
   */
  override execute(request: IndicatorBoardDailyRequest, options?: { signal?: AbortSignal }) {
    return super.execute(request, options);
  }
}

/** GET "/indicator/indicator-board/daily/detail": the days of one sales board. */
export class IndicatorBoardDailyDetailService extends IndicatorBoardDailyService<
  IndicatorBoardDailyDetailModel,
  IndicatorBoardDailyDetailModelResults
> {
  /**
   * Gives no fixed query; the board id is added per request by the intermediate class.
   */
  constructor() {
    super({
      path: '/indicator/indicator-board/daily/detail',
      readRow: IndicatorBoardDailyDetailModel.fromJson,
      results: (rows) => new IndicatorBoardDailyDetailModelResults(rows),
    });
  }
}

/** GET "/indicator/indicator-board/daily/payments/detail": the days of one payments board. */
export class IndicatorBoardDailyPaymentsDetailService extends IndicatorBoardDailyService<
  IndicatorBoardDailyPaymentsDetailModel,
  IndicatorBoardDailyPaymentsDetailModelResults
> {
  /**
   * Differs from the sales service in path, row reader and results class, while the board id is
   * added in the same inherited way.
   */
  constructor() {
    super({
      path: '/indicator/indicator-board/daily/payments/detail',
      readRow: IndicatorBoardDailyPaymentsDetailModel.fromJson,
      results: (rows) => new IndicatorBoardDailyPaymentsDetailModelResults(rows),
    });
  }
}
