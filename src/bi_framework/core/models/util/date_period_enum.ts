/**
 * The period kind of a time-dimension period category: WEEK holds a six-digit number (four digits
 * of year, two of week), YEAR a year.
 */
export const DatePeriodEnum = {
  WEEK: 'WEEK',
  YEAR: 'YEAR',
} as const;
export type DatePeriodEnum = (typeof DatePeriodEnum)[keyof typeof DatePeriodEnum];

export const DATE_PERIOD_ENUM_NAME = 'DatePeriodEnum';
