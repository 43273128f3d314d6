/** The period of an indicator-board row: the current one, the one before, the year before. */
export const IndicatorBoardPeriodFlagEnum = {
  CURRENT: 'CURRENT',
  PERIOD_BEFORE: 'PERIOD_BEFORE',
  YEAR_BEFORE: 'YEAR_BEFORE',
} as const;
export type IndicatorBoardPeriodFlagEnum =
  (typeof IndicatorBoardPeriodFlagEnum)[keyof typeof IndicatorBoardPeriodFlagEnum];
