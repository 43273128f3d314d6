/**
 * The period a card compares with: the one just before, the same one a year earlier, or none.
 * Saved, configured and sent ("periodType=") as the member name.
 */
export const PreviousPeriodTypeEnum = {
  PREVIOUS_PERIOD: 'PREVIOUS_PERIOD',
  PERIOD_LAST_YEAR: 'PERIOD_LAST_YEAR',
  NONE: 'NONE',
} as const;
export type PreviousPeriodTypeEnum =
  (typeof PreviousPeriodTypeEnum)[keyof typeof PreviousPeriodTypeEnum];

export const PREVIOUS_PERIOD_TYPE_ENUM_NAME = 'PreviousPeriodTypeEnum';
