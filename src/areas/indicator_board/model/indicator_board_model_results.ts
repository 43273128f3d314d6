import { Result } from '../../../bi_framework/core';
import type {
  IndicatorBoardBoardFields,
  IndicatorBoardDayFields,
} from './indicator_board_board_fields';
import { IndicatorBoardPeriodFlagEnum } from './indicator_board_period_flag_enum';
import { periodOf } from './indicator_board_period_flags';
import type {
  IndicatorBoardDailyDetailModel,
  IndicatorBoardDailyPaymentsDetailModel,
  IndicatorBoardTotalsDetailModel,
  IndicatorBoardTotalsPaymentsDetailModel,
} from './indicator_board_rows';

interface PeriodRow {
  readonly periodFlag: string | null;
}
interface BoardRow extends PeriodRow {
  readonly board: IndicatorBoardBoardFields;
}
interface DayRow extends PeriodRow {
  readonly day: IndicatorBoardDayFields;
}

/** The last row of the period that passes the test; null when none. */
function lastOfPeriod<T extends PeriodRow>(
  rows: readonly T[],
  period: IndicatorBoardPeriodFlagEnum,
  test: (row: T) => boolean,
): T | null {
  return rows.findLast((row) => periodOf(row.periodFlag) === period && test(row)) ?? null;
}

/** The rows of an answer, in its order; a row of an unknown period code is never found. */
abstract class IndicatorBoardResults<T extends PeriodRow> extends Result {
  constructor(readonly models: readonly T[]) {
    super();
  }

  /** The rows of the current period, in answer order. */
  getListByPeriodFlag(): T[] {
    return this.models.filter(
      (row) => periodOf(row.periodFlag) === IndicatorBoardPeriodFlagEnum.CURRENT,
    );
  }
}

/** The rows of a totals answer: one per board and period. */
export abstract class IndicatorBoardTotalsResults<
  T extends BoardRow,
> extends IndicatorBoardResults<T> {
  /** The last row of the period whose board position is the order given. */
  getDataByPeriodFlagAndOrder(order: number, period: IndicatorBoardPeriodFlagEnum): T | null {
    return lastOfPeriod(this.models, period, (row) => row.board.order === order);
  }

  /**
   * The last row of the period of the board given (its `indicatorBoardConfigId`); a board
   * without key has no such row.
   */
  getDataByPeriodFlagAndBoard(
    boardId: number | null,
    period: IndicatorBoardPeriodFlagEnum,
  ): T | null {
    if (boardId === null) return null;
    return lastOfPeriod(this.models, period, (row) => row.board.indicatorBoardConfigId === boardId);
  }
}

/** The rows of a daily answer: one per period and day. */
export abstract class IndicatorBoardDailyResults<
  T extends DayRow,
> extends IndicatorBoardResults<T> {
  /** The last row of the period that belongs to the same instant; rows without day never match. */
  getDataByPeriodFlagAndReferenceDate(period: IndicatorBoardPeriodFlagEnum, date: Date): T | null {
    const time = date.getTime();
    return lastOfPeriod(this.models, period, (row) => row.day.referenceDate?.getTime() === time);
  }
}

export class IndicatorBoardTotalsDetailModelResults extends IndicatorBoardTotalsResults<IndicatorBoardTotalsDetailModel> {}

export class IndicatorBoardTotalsPaymentsDetailModelResults extends IndicatorBoardTotalsResults<IndicatorBoardTotalsPaymentsDetailModel> {}

export class IndicatorBoardDailyDetailModelResults extends IndicatorBoardDailyResults<IndicatorBoardDailyDetailModel> {}

export class IndicatorBoardDailyPaymentsDetailModelResults extends IndicatorBoardDailyResults<IndicatorBoardDailyPaymentsDetailModel> {}
