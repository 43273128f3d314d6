import { IndicatorBoardPeriodFlagEnum } from './indicator_board_period_flag_enum';

/** The period of each code the server marks a row with. */
export const periodFlagMap: ReadonlyMap<string, IndicatorBoardPeriodFlagEnum> = new Map([
  ['ACTUAL', IndicatorBoardPeriodFlagEnum.CURRENT],
  ['PERIODO_ANTERIOR', IndicatorBoardPeriodFlagEnum.PERIOD_BEFORE],
  ['ANIO_ANTERIOR', IndicatorBoardPeriodFlagEnum.YEAR_BEFORE],
]);

/** The period of a row's code; null for a missing or unknown code. */
export function periodOf(code: string | null): IndicatorBoardPeriodFlagEnum | null {
  return code === null ? null : (periodFlagMap.get(code) ?? null);
}
