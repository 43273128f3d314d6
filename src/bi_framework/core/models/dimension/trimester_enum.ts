/*
 * Defines the three-month periods as string members with wire codes, and derives both filter
 * classes from the same table.
 */
import { enumListFilterClass, enumSimpleFilterClass } from '../filter/enum_filters';
import { notDefinedText, wireEnum } from '../wire_enum';

/** The four three-month periods of the year (the fourth is named QUARTER_TRIMESTER). */
export const TrimesterEnum = {
  FIRST_TRIMESTER: 'FIRST_TRIMESTER',
  SECOND_TRIMESTER: 'SECOND_TRIMESTER',
  THIRD_TRIMESTER: 'THIRD_TRIMESTER',
  QUARTER_TRIMESTER: 'QUARTER_TRIMESTER',
} as const;
export type TrimesterEnum = (typeof TrimesterEnum)[keyof typeof TrimesterEnum];

/**
 * The codes count from 1, and QUARTER_TRIMESTER takes 4 as the last period. A member's name is
 * also its string value, so renaming it changes the value that code compares, not just an
 * identifier.
 */
export const TrimesterEnumWire = wireEnum(TrimesterEnum, {
  name: 'TrimesterEnum',
  answerType: 'TrimesterEnum',
  codes: { FIRST_TRIMESTER: 1, SECOND_TRIMESTER: 2, THIRD_TRIMESTER: 3, QUARTER_TRIMESTER: 4 },
  unimplementedText: 'Error Trimestre no implementado',
  listAbsentText: notDefinedText,
});

export class TrimesterEnumListFilter extends enumListFilterClass(TrimesterEnumWire) {}
export class TrimesterEnumSimpleFilter extends enumSimpleFilterClass(TrimesterEnumWire) {}
