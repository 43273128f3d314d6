/*
 * Pairs the names of sale origins with numeric codes and derives the list and single-value filter
 * classes from that pairing.
 */
import {
  enumListFilterClass,
  enumSimpleFilterClass,
  undefinedText,
  wireEnum,
} from '../bi_framework/core';

/** Where a sale comes from; jug sales are written 51. */
export const OriginType = {
  DISPATCH: 'DISPATCH',
  ADJUSTMENT: 'ADJUSTMENT',
  MANUAL_SALES: 'MANUAL_SALES',
  DIFF_CLOSING: 'DIFF_CLOSING',
  JUG_QUANTITY: 'JUG_QUANTITY',
} as const;
export type OriginType = (typeof OriginType)[keyof typeof OriginType];

/**
 * Inside the program a value is its name; the code is its written form, so `DIFF_CLOSING` is
 * written 4. A new member needs a code here.
 */
export const OriginTypeWire = wireEnum(OriginType, {
  name: 'OriginType',
  answerType: 'OriginType',
  codes: { DISPATCH: 1, ADJUSTMENT: 2, MANUAL_SALES: 3, DIFF_CLOSING: 4, JUG_QUANTITY: 51 },
  unimplementedText: 'Error Origen no implementada',
  listAbsentText: undefinedText,
});

export class OriginTypeListFilter extends enumListFilterClass(OriginTypeWire) {}
export class OriginTypeSimpleFilter extends enumSimpleFilterClass(OriginTypeWire) {}
