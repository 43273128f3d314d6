/*
 * Defines the four-month periods as string members with wire codes, and derives both filter
 * classes from the same table.
 */
import { enumListFilterClass, enumSimpleFilterClass } from '../filter/enum_filters';
import { notDefinedText, wireEnum } from '../wire_enum';

/** The three four-month periods of the year. */
export const QuarterEnum = {
  FIRST_QUARTER: 'FIRST_QUARTER',
  SECOND_QUARTER: 'SECOND_QUARTER',
  THIRD_QUARTER: 'THIRD_QUARTER',
} as const;
export type QuarterEnum = (typeof QuarterEnum)[keyof typeof QuarterEnum];

/**
 * The codes count from 1, unlike the months, and stop at 3 because a period spans four months;
 * three-month periods belong to TrimesterEnum.
 */
export const QuarterEnumWire = wireEnum(QuarterEnum, {
  name: 'QuarterEnum',
  answerType: 'QuarterEnum',
  codes: { FIRST_QUARTER: 1, SECOND_QUARTER: 2, THIRD_QUARTER: 3 },
  unimplementedText: 'Error Cuatrimestre no implementado',
  listAbsentText: notDefinedText,
});

export class QuarterEnumListFilter extends enumListFilterClass(QuarterEnumWire) {}
export class QuarterEnumSimpleFilter extends enumSimpleFilterClass(QuarterEnumWire) {}
