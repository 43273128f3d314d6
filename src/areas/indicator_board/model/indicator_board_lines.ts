import type { IndicatorBoardBoardFields } from './indicator_board_board_fields';
import type { IndicatorBoardTotalsResults } from './indicator_board_model_results';
import { IndicatorBoardPeriodFlagEnum } from './indicator_board_period_flag_enum';

/** One row of a board: its current figures and those of the periods it is compared with. */
export interface IndicatorBoardLine<T> {
  readonly current: T;
  readonly periodBefore: T | null;
  readonly yearBefore: T | null;
}

/**
 * The board's rows: one per current row, ascending by position (equal positions keep the
 * answer's order), each paired with its own board's rows of the period before and of the year
 * before by the board's key; a board without key is paired with none.
 */
export function boardLines<T extends { readonly board: IndicatorBoardBoardFields }>(
  results: IndicatorBoardTotalsResults<T & { readonly periodFlag: string | null }>,
): IndicatorBoardLine<T>[] {
  const current = results.getListByPeriodFlag().sort((a, b) => a.board.order - b.board.order);
  return current.map((row) => {
    const id = row.board.indicatorBoardConfigId;
    return {
      current: row,
      periodBefore: results.getDataByPeriodFlagAndBoard(
        id,
        IndicatorBoardPeriodFlagEnum.PERIOD_BEFORE,
      ),
      yearBefore: results.getDataByPeriodFlagAndBoard(id, IndicatorBoardPeriodFlagEnum.YEAR_BEFORE),
    };
  });
}
