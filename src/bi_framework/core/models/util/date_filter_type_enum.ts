import { enumMembers } from '../enum_util';

/**
 * The period types of the date filter. The member name is how a type is stored and configured;
 * the declared order is the order in which types are listed and offered.
 */
export const DateFilterTypeEnum = {
  today: 'today',
  day: 'day',
  weekToDate: 'weekToDate',
  currentMonth: 'currentMonth',
  monthToDate: 'monthToDate',
  monthCalendar: 'monthCalendar',
  twoMonthCalendar: 'twoMonthCalendar',
  quarterToDate: 'quarterToDate',
  quarterCalendar: 'quarterCalendar',
  fourMonthCalendar: 'fourMonthCalendar',
  semesterToDate: 'semesterToDate',
  semesterCalendar: 'semesterCalendar',
  currentYear: 'currentYear',
  yearToDate: 'yearToDate',
  yearCalendar: 'yearCalendar',
  personalized: 'personalized',
} as const;
export type DateFilterTypeEnum = (typeof DateFilterTypeEnum)[keyof typeof DateFilterTypeEnum];

export const DATE_FILTER_TYPE_ENUM_NAME = 'DateFilterTypeEnum';

const declaredOrder = enumMembers(DateFilterTypeEnum);

/** A copy of the list in declaration order, whatever order the types were configured in. */
export function sortDateFilterTypes(types: readonly DateFilterTypeEnum[]): DateFilterTypeEnum[] {
  return [...types].sort((a, b) => declaredOrder.indexOf(a) - declaredOrder.indexOf(b));
}
