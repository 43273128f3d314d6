/*
 * Defines the half-years as string members with wire codes, and derives both filter classes from
 * the same table.
 */
import { enumListFilterClass, enumSimpleFilterClass } from '../filter/enum_filters';
import { notDefinedText, wireEnum } from '../wire_enum';

/** The two halves of the year. */
export const SemesterEnum = {
  FIRST_SEMESTER: 'FIRST_SEMESTER',
  SECOND_SEMESTER: 'SECOND_SEMESTER',
} as const;
export type SemesterEnum = (typeof SemesterEnum)[keyof typeof SemesterEnum];

/**
 * The codes count from 1, so a zero-based month code cannot be mixed with them: 1 is the first
 * half here but FEBRUARY in MonthEnumWire.
 */
export const SemesterEnumWire = wireEnum(SemesterEnum, {
  name: 'SemesterEnum',
  answerType: 'SemesterEnum',
  codes: { FIRST_SEMESTER: 1, SECOND_SEMESTER: 2 },
  unimplementedText: 'Error Semestre no implementado',
  listAbsentText: notDefinedText,
});

export class SemesterEnumListFilter extends enumListFilterClass(SemesterEnumWire) {}
export class SemesterEnumSimpleFilter extends enumSimpleFilterClass(SemesterEnumWire) {}
