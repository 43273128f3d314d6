/*
 * Checks the date range each preset gives for a reference date, and which presets are offered or
 * enabled under the tenant's variables. Ranges are compared as day texts, except where the time of
 * day matters. The offering tests write to the shared `frameworkVariables`, so they set their
 * variable before asking and clear it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateText } from '../models/filter/value_text';
import { DateFilterTypeEnum as T } from '../models/util/date_filter_type_enum';
import {
  devPredefinedDateFilters,
  getDateFilterTypeList,
  isDateFilterTypeEnumEnable,
} from './date_filter_presets';
import { frameworkVariables } from '../variables/framework_variables';

// Ranges are counted in calendar days, so a change of the clock must not move their days: the
// file runs in a zone that changes it (10 March and 3 November 2024). Vitest runs each test file
// in a process of its own.
process.env.TZ = 'America/New_York';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

function rangeText(type: T, reference: Date): string {
  const range = devPredefinedDateFilters(type, reference)?.range;
  return `${dateText(range?.from ?? new Date(NaN))}..${dateText(range?.to ?? new Date(NaN))}`;
}

describe('devPredefinedDateFilters', () => {
  // Rolling windows count the reference day: seven days ending 15 March start on the 9th, across
  // the clock change of the 10th. Calendar months differ by whether the reference ends its month:
  // from 15 March the last complete month is February, to the 29th in a leap year, while from 31
  // March it is March itself.
  it.each([
    [day(2024, 3, 15), T.day, '2024-03-15..2024-03-15'],
    [day(2024, 3, 15), T.weekToDate, '2024-03-09..2024-03-15'],
    [day(2024, 3, 15), T.monthToDate, '2024-02-17..2024-03-15'],
    [day(2024, 3, 15), T.quarterToDate, '2023-12-23..2024-03-15'],
    [day(2024, 3, 15), T.semesterToDate, '2023-09-30..2024-03-15'],
    [day(2024, 3, 15), T.currentMonth, '2024-03-01..2024-03-31'],
    [day(2024, 3, 15), T.monthCalendar, '2024-02-01..2024-02-29'],
    [day(2024, 3, 15), T.twoMonthCalendar, '2024-01-01..2024-02-29'],
    [day(2024, 3, 15), T.quarterCalendar, '2023-12-01..2024-02-29'],
    [day(2024, 3, 15), T.fourMonthCalendar, '2023-11-01..2024-02-29'],
    [day(2024, 3, 15), T.yearToDate, '2023-03-01..2024-02-29'],
    [day(2024, 3, 15), T.currentYear, '2024-01-01..2024-12-31'],
    [day(2024, 3, 15), T.yearCalendar, '2023-01-01..2023-12-31'],
    [day(2024, 3, 31), T.monthCalendar, '2024-03-01..2024-03-31'],
    [day(2024, 3, 31), T.quarterCalendar, '2024-01-01..2024-03-31'],
    [day(2024, 3, 31), T.yearToDate, '2023-04-01..2024-03-31'],
    [day(2024, 3, 31), T.yearCalendar, '2023-01-01..2023-12-31'],
    [day(2024, 12, 31), T.yearCalendar, '2024-01-01..2024-12-31'],
    [day(2024, 1, 10), T.semesterCalendar, '2023-07-01..2023-12-31'],
    [day(2024, 11, 5), T.weekToDate, '2024-10-30..2024-11-05'],
  ])('from %s, %s is %s', (reference, type, expected) => {
    expect(rangeText(type, reference)).toBe(expected);
  });

  it('takes today from the clock, whatever the reference date', () => {
    vi.useFakeTimers({ now: new Date(2024, 10, 3, 9, 15) });
    try {
      const range = devPredefinedDateFilters(T.today, day(2020, 1, 1))?.range;
      expect(range?.from).toEqual(new Date(2024, 10, 3, 9, 15));
      // Both bounds are the same moment and keep the time of day, unlike the calendar presets.
      expect(range?.to).toEqual(range?.from);
    } finally {
      vi.useRealTimers();
    }
  });

  it('builds calendar bounds at local midnight', () => {
    // A last day of the month takes the branch that ends on the reference itself, so its 18:30
    // must be cut to midnight.
    const range = devPredefinedDateFilters(T.monthCalendar, new Date(2024, 2, 31, 18, 30))?.range;
    expect(range?.from?.getHours()).toBe(0);
    expect(range?.to).toEqual(day(2024, 3, 31));
  });

  it('gives nothing without a reference date or for personalized, and no bounds without a type', () => {
    expect(devPredefinedDateFilters(T.day, null)).toBeUndefined();
    expect(devPredefinedDateFilters(T.personalized, day(2024, 3, 15))).toBeUndefined();
    const unbounded = devPredefinedDateFilters(null, day(2024, 3, 15));
    expect(unbounded?.property).toBe('date');
    expect(unbounded?.range.from).toBeUndefined();
    expect(unbounded?.range.to).toBeUndefined();
  });
});

describe('offered types', () => {
  // A value left here would change later tests. Null serves as unset for both: it names no preset
  // and sets no history limit.
  afterEach(() => {
    frameworkVariables.registerVariable('rangesParamaterConfig', null);
    frameworkVariables.registerVariable('limitRangeDays', null);
  });

  // Names are matched exactly, so the leading space in ' yearCalendar' loses that preset. An
  // exclusion removes one occurrence only: semesterToDate, configured twice and excluded once,
  // remains. The result follows declaration order, not the configured one.
  it.each([
    [
      'yearCalendar,monthCalendar',
      [],
      'today day weekToDate monthToDate monthCalendar yearCalendar personalized',
    ],
    [
      'yearCalendar,monthCalendar',
      [T.personalized],
      'today day weekToDate monthToDate monthCalendar yearCalendar',
    ],
    [' yearCalendar,day', [], 'today day weekToDate monthToDate personalized'],
    ['', [], 'today day weekToDate monthToDate personalized'],
    [null, [T.today], 'day weekToDate monthToDate personalized'],
    [
      'semesterToDate,semesterToDate',
      [T.semesterToDate],
      'today day weekToDate monthToDate semesterToDate personalized',
    ],
  ])('configured %j less %j: %s', (configured, excluded, offered) => {
    frameworkVariables.registerVariable('rangesParamaterConfig', configured);
    expect(getDateFilterTypeList(excluded).join(' ')).toBe(offered);
  });

  // The limit is inclusive: 30 days cover the presets needing 27 but not twoMonthCalendar with 54,
  // and 362 is one short of the 363 that the year presets need.
  it.each([
    [30, 'today day weekToDate currentMonth monthToDate monthCalendar personalized'],
    [
      362,
      'today day weekToDate currentMonth monthToDate monthCalendar twoMonthCalendar quarterToDate quarterCalendar fourMonthCalendar semesterToDate semesterCalendar personalized',
    ],
    [363, Object.values(T).join(' ')],
    [null, Object.values(T).join(' ')],
  ])('a history of %s days enables %s', (limit, enabled) => {
    frameworkVariables.registerVariable('limitRangeDays', limit);
    expect(Object.values(T).filter(isDateFilterTypeEnumEnable).join(' ')).toBe(enabled);
    expect(isDateFilterTypeEnumEnable(null)).toBe(true);
  });
});
