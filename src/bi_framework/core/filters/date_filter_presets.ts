import { isLastDayOfMonth, startOfDay, subDays } from 'date-fns';
import { DataMartDateFilter } from '../models/filter/data_mart_date_filter';
import { LMXDateTimeRange } from '../models/filter/lmx_range';
import { enumByName } from '../models/enum_util';
import { DateFilterTypeEnum, sortDateFilterTypes } from '../models/util/date_filter_type_enum';
import { frameworkVariables } from '../variables/framework_variables';

// Dates built here are local dates at 00:00. Windows are counted in calendar days, so a range
// that crosses a daylight-saving change still starts on the intended day.

/** The first day of the month `offset` months from the date's month (negative goes back). */
function monthStart(date: Date, offset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}

/** The last day of the month `offset` months from the date's month. */
function monthEnd(date: Date, offset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset + 1, 0);
}

/** The reference date minus a number of calendar days; the window counts the reference date itself. */
function rollingDays(reference: Date, days: number): LMXDateTimeRange {
  return new LMXDateTimeRange(subDays(reference, days - 1), reference);
}

/**
 * The last n complete calendar months; the reference month counts as complete only on its last
 * day.
 */
function lastCompleteMonths(reference: Date, months: number): LMXDateTimeRange {
  if (isLastDayOfMonth(reference)) {
    return new LMXDateTimeRange(monthStart(reference, 1 - months), startOfDay(reference));
  }
  return new LMXDateTimeRange(monthStart(reference, -months), monthEnd(reference, -1));
}

function wholeYear(year: number): LMXDateTimeRange {
  return new LMXDateTimeRange(new Date(year, 0, 1), new Date(year, 11, 31));
}

function lastCompleteYear(reference: Date): number {
  const isYearEnd = reference.getMonth() === 11 && reference.getDate() === 31;
  return isYearEnd ? reference.getFullYear() : reference.getFullYear() - 1;
}

const rangeOf: Record<
  Exclude<DateFilterTypeEnum, 'personalized'>,
  (reference: Date) => LMXDateTimeRange
> = {
  today: () => {
    const now = new Date();
    return new LMXDateTimeRange(now, now);
  },
  day: (r) => new LMXDateTimeRange(r, r),
  weekToDate: (r) => rollingDays(r, 7),
  currentMonth: (r) => new LMXDateTimeRange(monthStart(r), monthEnd(r)),
  monthToDate: (r) => rollingDays(r, 28),
  monthCalendar: (r) => lastCompleteMonths(r, 1),
  twoMonthCalendar: (r) => lastCompleteMonths(r, 2),
  quarterToDate: (r) => rollingDays(r, 84),
  quarterCalendar: (r) => lastCompleteMonths(r, 3),
  fourMonthCalendar: (r) => lastCompleteMonths(r, 4),
  semesterToDate: (r) => rollingDays(r, 168),
  semesterCalendar: (r) => lastCompleteMonths(r, 6),
  currentYear: (r) => wholeYear(r.getFullYear()),
  yearToDate: (r) => lastCompleteMonths(r, 12),
  yearCalendar: (r) => wholeYear(lastCompleteYear(r)),
};

/**
 * The range of a predefined type counted back from the reference date (the latest date with
 * data). No reference date: nothing; no type: a filter without bounds; personalized: nothing,
 * since the user's own range is built from the picker.
 */
export function devPredefinedDateFilters(
  type: DateFilterTypeEnum | null | undefined,
  reference: Date | null | undefined,
): DataMartDateFilter | undefined {
  if (reference === null || reference === undefined) return undefined;
  if (type === null || type === undefined) return new DataMartDateFilter(new LMXDateTimeRange());
  if (type === DateFilterTypeEnum.personalized) return undefined;
  return new DataMartDateFilter(rangeOf[type](reference));
}

/** The types offered whatever the tenant configured. */
const ALWAYS_OFFERED: readonly DateFilterTypeEnum[] = [
  DateFilterTypeEnum.today,
  DateFilterTypeEnum.day,
  DateFilterTypeEnum.weekToDate,
  DateFilterTypeEnum.monthToDate,
  DateFilterTypeEnum.personalized,
];

/**
 * The types offered: those named in the variable "rangesParamaterConfig" (comma-separated, exact
 * names), then the always-offered ones, less the excluded (each once), in declaration order.
 */
export function getDateFilterTypeList(
  excluded: readonly DateFilterTypeEnum[] = [],
): DateFilterTypeEnum[] {
  const configured = String(frameworkVariables.getVariable('rangesParamaterConfig'));
  const types = configured
    .split(',')
    .map((name) => enumByName(DateFilterTypeEnum, name))
    .filter((type) => type !== undefined);
  for (const type of ALWAYS_OFFERED) if (!types.includes(type)) types.push(type);
  for (const type of excluded) {
    const index = types.indexOf(type);
    if (index >= 0) types.splice(index, 1);
  }
  return sortDateFilterTypes(types);
}

/** The days of history a type needs; types without an entry need none. */
const HISTORY_DAYS: Partial<Record<DateFilterTypeEnum, number>> = {
  weekToDate: 7,
  currentMonth: 27,
  monthToDate: 27,
  monthCalendar: 27,
  twoMonthCalendar: 54,
  quarterToDate: 81,
  quarterCalendar: 81,
  fourMonthCalendar: 108,
  semesterToDate: 162,
  semesterCalendar: 162,
  currentYear: 363,
  yearToDate: 363,
  yearCalendar: 363,
};

/** Whether the tenant's history limit (the variable "limitRangeDays") allows the type. */
export function isDateFilterTypeEnumEnable(type: DateFilterTypeEnum | null | undefined): boolean {
  const limit = frameworkVariables.getVariable('limitRangeDays');
  if (limit === null || limit === undefined || type === null || type === undefined) return true;
  if (typeof limit !== 'number') {
    throw new TypeError(`The variable "limitRangeDays" is not an integer: ${String(limit)}`);
  }
  const needed = HISTORY_DAYS[type];
  return needed === undefined || limit >= needed;
}
