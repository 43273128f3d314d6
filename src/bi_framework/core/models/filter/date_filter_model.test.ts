/*
 * Checks how a page's date filter gets its range and when one filter counts as a change from
 * another. Filters are built through the two static factories and then compared, by type first and
 * by range ends only when both are personalized. The last suite sorts configured types and needs
 * no filter at all.
 */
import { describe, expect, it } from 'vitest';
import { DateFilterTypeEnum as T, sortDateFilterTypes } from '../util/date_filter_type_enum';
import { DateFilterModel } from './date_filter_model';

/**
 * Months count from 1 here: day(2024, 3, 15) passes 2 to Date and gives local midnight on 15
 * March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const predefined = (type: T, reference: Date) => {
  const model = DateFilterModel.predefined(type, reference);
  if (model === undefined) throw new Error(`no range for ${type}`);
  return model;
};

describe('DateFilterModel', () => {
  it('takes its range from the type and the reference date', () => {
    const model = predefined(T.weekToDate, day(2024, 3, 15));
    expect(model.dateFilterType).toBe(T.weekToDate);
    // The start lies six days before the reference date: 15 - 6 = 9 March.
    expect(model.dataMartDateFilter.range.from).toEqual(day(2024, 3, 9));
    expect(DateFilterModel.predefined(T.personalized, day(2024, 3, 15))).toBeUndefined();
  });

  it('compares types, and the ends of personalised ranges as instants', () => {
    const week = predefined(T.weekToDate, day(2024, 3, 15));
    const january = DateFilterModel.personalized(day(2023, 1, 1), day(2023, 1, 31));
    expect(week.compareTo(predefined(T.monthToDate, day(2024, 3, 15)))).toBe(-1);
    // The two ranges differ, but a shared predefined type settles the comparison before any range
    // is read.
    expect(week.compareTo(predefined(T.weekToDate, day(2024, 4, 2)))).toBe(0);
    expect(january.compareTo(DateFilterModel.personalized(day(2023, 1, 1), day(2023, 2, 1)))).toBe(
      -1,
    );
    // Both sides hold separate Date objects for the same days, so comparing them by reference
    // would give -1 here.
    expect(january.compareTo(DateFilterModel.personalized(day(2023, 1, 1), day(2023, 1, 31)))).toBe(
      0,
    );
    expect(january.compareTo(week)).toBe(-1);
  });

  it.each([
    [undefined, undefined, false],
    [null, predefined(T.day, day(2024, 3, 15)), true],
    [predefined(T.day, day(2024, 3, 15)), undefined, true],
    [predefined(T.day, day(2024, 3, 15)), predefined(T.day, day(2024, 3, 16)), false],
    [predefined(T.day, day(2024, 3, 15)), predefined(T.monthToDate, day(2024, 3, 15)), true],
  ])('change detection %#', (current, next, changed) => {
    expect(DateFilterModel.isChange(current, next)).toBe(changed);
  });
});

describe('DateFilterTypeEnum', () => {
  it('sorts a configured list by declaration order', () => {
    expect(sortDateFilterTypes([T.personalized, T.yearCalendar, T.monthCalendar, T.today])).toEqual(
      [T.today, T.monthCalendar, T.yearCalendar, T.personalized],
    );
  });
});
