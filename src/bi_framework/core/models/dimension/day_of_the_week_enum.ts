/*
 * Names the days of the week, maps them to wire codes through one wire object, and derives the
 * list and simple filter classes from it.
 */
import { enumListFilterClass, enumSimpleFilterClass } from '../filter/enum_filters';
import { notDefinedText, wireEnum } from '../wire_enum';

/** The days of the week, from Monday; the wire codes count from 0. */
export const DayOfTheWeekEnum = {
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
  SUNDAY: 'SUNDAY',
} as const;
/**
 * Shares the constant's name, so one import serves both as value and as type.
 */
export type DayOfTheWeekEnum = (typeof DayOfTheWeekEnum)[keyof typeof DayOfTheWeekEnum];

/**
 * Monday is 0 and Sunday 6, unlike JavaScript's getDay, where Sunday is 0 and Monday 1.
 */
export const DayOfTheWeekEnumWire = wireEnum(DayOfTheWeekEnum, {
  name: 'DayOfTheWeekEnum',
  answerType: 'DayOfTheWeek',
  codes: { MONDAY: 0, TUESDAY: 1, WEDNESDAY: 2, THURSDAY: 3, FRIDAY: 4, SATURDAY: 5, SUNDAY: 6 },
  unimplementedText: 'Error Dia de la Semana no implementado',
  listAbsentText: notDefinedText,
});

export class DayOfTheWeekEnumListFilter extends enumListFilterClass(DayOfTheWeekEnumWire) {}
export class DayOfTheWeekEnumSimpleFilter extends enumSimpleFilterClass(DayOfTheWeekEnumWire) {}
