/*
 * Couples the payment origin names with their numeric codes in one wire definition, from which
 * both filter classes are made. A code edited there reaches the query terms without touching the
 * filters.
 */
import {
  enumListFilterClass,
  enumSimpleFilterClass,
  undefinedText,
  wireEnum,
} from '../bi_framework/core';

/**
 * Where a payment comes from. The codes are the server's and do not follow the names:
 * TWO_CUT_ADJUSTMENT is 3, FOUR_CUT_ADJUSTMENT 5 and FIVE_CUT_ADJUSTMENT 4.
 */
export const PaymentOriginTypeEnum = {
  ELEVEN_DISPATCH: 'ELEVEN_DISPATCH',
  TWO_CUT_ADJUSTMENT: 'TWO_CUT_ADJUSTMENT',
  FOUR_CUT_ADJUSTMENT: 'FOUR_CUT_ADJUSTMENT',
  FIVE_CUT_ADJUSTMENT: 'FIVE_CUT_ADJUSTMENT',
} as const;
export type PaymentOriginTypeEnum =
  (typeof PaymentOriginTypeEnum)[keyof typeof PaymentOriginTypeEnum];

/**
 * Codes are keyed by member name, so the order of members decides only the order of output:
 * FOUR_CUT_ADJUSTMENT before FIVE_CUT_ADJUSTMENT writes 5 before 4.
 */
export const PaymentOriginTypeEnumWire = wireEnum(PaymentOriginTypeEnum, {
  name: 'PaymentOriginTypeEnum',
  answerType: 'PaymentOriginTypeEnum',
  codes: {
    ELEVEN_DISPATCH: 11,
    TWO_CUT_ADJUSTMENT: 3,
    FOUR_CUT_ADJUSTMENT: 5,
    FIVE_CUT_ADJUSTMENT: 4,
  },
  unimplementedText: 'Error Origen (Pagos) no implementada',
  listAbsentText: undefinedText,
});

export class PaymentOriginTypeEnumListFilter extends enumListFilterClass(
  PaymentOriginTypeEnumWire,
) {}
export class PaymentOriginTypeEnumSimpleFilter extends enumSimpleFilterClass(
  PaymentOriginTypeEnumWire,
) {}
