/*
 * Pins the numeric codes of three enumerations and the query terms that two filter classes build
 * from them. The expected codes are literals, so a changed code or a reordered member fails here.
 */
import { describe, expect, it } from 'vitest';
import { wireCode, type WireEnum } from '../bi_framework/core';
import { OriginTypeWire } from './origin_type';
import {
  PaymentOriginTypeEnum,
  PaymentOriginTypeEnumListFilter,
  PaymentOriginTypeEnumWire,
} from './payment_origin_type_enum';
import {
  TransactionType,
  TransactionTypeSimpleFilter,
  TransactionTypeWire,
} from './transaction_type';

const codesOf = (enumeration: WireEnum<string>) =>
  enumeration.members.map((member) => wireCode(enumeration, member)).join(' ');

describe("the app's enumerations", () => {
  // Codes are compared in member order, not sorted: the payment origins give "11 3 5 4". The
  // answer type is checked apart, as it can differ from the TypeScript name (TransactionTypeWire
  // answers to TransactionTypeEnum).
  it.each([
    [PaymentOriginTypeEnumWire, 'PaymentOriginTypeEnum', '11 3 5 4'],
    [OriginTypeWire, 'OriginType', '1 2 3 4 51'],
    [TransactionTypeWire, 'TransactionTypeEnum', '1 2 3 4'],
  ])('%# %s writes its members in order as %s', (enumeration, answerType, codes) => {
    expect(enumeration.answerType).toBe(answerType);
    expect(codesOf(enumeration)).toBe(codes);
  });

  it('write their filter terms with the codes', () => {
    // Passing the members in declaration order gives 11~3~5~4, the codes joined by "~".
    const allOrigins = new PaymentOriginTypeEnumListFilter(
      undefined,
      'paymentOriginType',
      Object.values(PaymentOriginTypeEnum),
    );
    expect(allOrigins.getQueryFilter()).toBe('paymentOriginType[IN]11~3~5~4');
    const dispatch = new TransactionTypeSimpleFilter(
      undefined,
      'transactionType',
      TransactionType.DISPATCH,
    );
    expect(dispatch.getQueryFilter()).toBe('transactionType[EQUAL]1');
  });
});
