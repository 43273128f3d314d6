import { PreviousPeriodTypeEnum } from '../../../bi_framework/core';
import { IndicatorBoardPeriodFlagEnum } from './indicator_board_period_flag_enum';

/** The payments chart's comparison of a board's period; none for the current one or none. */
export function previousPeriodTypeOf(
  period: IndicatorBoardPeriodFlagEnum | null,
): PreviousPeriodTypeEnum | null {
  switch (period) {
    case IndicatorBoardPeriodFlagEnum.PERIOD_BEFORE:
      return PreviousPeriodTypeEnum.PREVIOUS_PERIOD;
    case IndicatorBoardPeriodFlagEnum.YEAR_BEFORE:
      return PreviousPeriodTypeEnum.PERIOD_LAST_YEAR;
    default:
      return null;
  }
}
