/*
 * Gives the two-month periods of a year string names, ties those names to wire codes through one
 * shared wire object, and builds both filter classes from that object.
 */
import { enumListFilterClass, enumSimpleFilterClass } from '../filter/enum_filters';
import { notDefinedText, wireEnum } from '../wire_enum';

/** The six two-month periods of the year (the fourth is named QUARTER_BIMESTER). */
export const BimesterEnum = {
  FIRST_BIMESTER: 'FIRST_BIMESTER',
  SECOND_BIMESTER: 'SECOND_BIMESTER',
  THIRD_BIMESTER: 'THIRD_BIMESTER',
  QUARTER_BIMESTER: 'QUARTER_BIMESTER',
  FIFTH_BIMESTER: 'FIFTH_BIMESTER',
  SIXTH_BIMESTER: 'SIXTH_BIMESTER',
} as const;
export type BimesterEnum = (typeof BimesterEnum)[keyof typeof BimesterEnum];

/**
 * Codes count from 1, so FIRST_BIMESTER is 1 and SIXTH_BIMESTER is 6.
 */
export const BimesterEnumWire = wireEnum(BimesterEnum, {
  name: 'BimesterEnum',
  answerType: 'BimesterEnum',
  codes: {
    FIRST_BIMESTER: 1,
    SECOND_BIMESTER: 2,
    THIRD_BIMESTER: 3,
    QUARTER_BIMESTER: 4,
    FIFTH_BIMESTER: 5,
    SIXTH_BIMESTER: 6,
  },
  unimplementedText: 'Error Bimestre no implementado',
  listAbsentText: notDefinedText,
});

/**
 * The extends clause runs as the module loads, so the wire constant has to stay above both
 * classes.
 */
export class BimesterEnumListFilter extends enumListFilterClass(BimesterEnumWire) {}
export class BimesterEnumSimpleFilter extends enumSimpleFilterClass(BimesterEnumWire) {}
