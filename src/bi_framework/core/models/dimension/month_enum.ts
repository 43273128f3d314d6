/*
 * Defines the months as string members, ties them to numeric wire codes and derives the list and
 * simple filter classes from that one table.
 */
import { enumListFilterClass, enumSimpleFilterClass } from '../filter/enum_filters';
import { notDefinedText, wireEnum } from '../wire_enum';

/** The months of the year; the wire codes count from 0. */
export const MonthEnum = {
  JANUARY: 'JANUARY',
  FEBRUARY: 'FEBRUARY',
  MARCH: 'MARCH',
  APRIL: 'APRIL',
  MAY: 'MAY',
  JUNE: 'JUNE',
  JULY: 'JULY',
  AUGUST: 'AUGUST',
  SEPTEMBER: 'SEPTEMBER',
  OCTOBER: 'OCTOBER',
  NOVEMBER: 'NOVEMBER',
  DECEMBER: 'DECEMBER',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type MonthEnum = (typeof MonthEnum)[keyof typeof MonthEnum];

/**
 * The codes match JavaScript's Date.getMonth: MARCH is 2, not 3.
 */
export const MonthEnumWire = wireEnum(MonthEnum, {
  name: 'MonthEnum',
  answerType: 'MonthEnum',
  codes: {
    JANUARY: 0,
    FEBRUARY: 1,
    MARCH: 2,
    APRIL: 3,
    MAY: 4,
    JUNE: 5,
    JULY: 6,
    AUGUST: 7,
    SEPTEMBER: 8,
    OCTOBER: 9,
    NOVEMBER: 10,
    DECEMBER: 11,
  },
  unimplementedText: 'Error Mes no implementado',
  listAbsentText: notDefinedText,
});

export class MonthEnumListFilter extends enumListFilterClass(MonthEnumWire) {}
export class MonthEnumSimpleFilter extends enumSimpleFilterClass(MonthEnumWire) {}
