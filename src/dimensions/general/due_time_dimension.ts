/*
 * Offers the ten calendar periods on due-date properties, using the same builder as the time
 * dimension.
 */
import { DimensionConfig, type CategoryRow } from '../../bi_framework/core';
import { timeCategories } from './time_categories';

/**
 * The property names are what differs: `month` becomes `dueDateMonth`, so a filter on March reads
 * `dueDateMonth[EQUAL]2`.
 */
const DUE_TIME_CATEGORIES = timeCategories({
  date: 'dueDateDate',
  weekPeriod: 'dueDateWeekPeriod',
  dayOfTheWeek: 'dueDateDayOfTheWeek',
  month: 'dueDateMonth',
  monthPeriod: 'dueDateMonthPeriod',
  twoMonth: 'dueDateTwoMonth',
  quarter: 'dueDateQuarter',
  fourMonth: 'dueDateFourMonth',
  semester: 'dueDateSemester',
  year: 'dueDateYear',
});

/** Groups and filters rows by calendar periods of their due date. */
export class DueTimeDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(DUE_TIME_CATEGORIES);
  }
}
