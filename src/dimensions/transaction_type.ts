/*
 * Gives the four transaction kinds their numeric codes and makes the simple filter from that one
 * definition. Filtering by DISPATCH on transactionType writes transactionType[EQUAL]1.
 */
import { enumSimpleFilterClass, undefinedText, wireEnum } from '../bi_framework/core';

/** The kind of a transaction. It is filtered by a simple filter only. */
export const TransactionType = {
  DISPATCH: 'DISPATCH',
  TICKET: 'TICKET',
  INVOICE: 'INVOICE',
  CALIBRATION: 'CALIBRATION',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/**
 * The name and the answer type differ on purpose of use: changing one does not change the other.
 */
export const TransactionTypeWire = wireEnum(TransactionType, {
  name: 'TransactionType',
  answerType: 'TransactionTypeEnum',
  codes: { DISPATCH: 1, TICKET: 2, INVOICE: 3, CALIBRATION: 4 },
  unimplementedText: 'Error Tipo Transaccion no implementada',
  listAbsentText: undefinedText,
});

export class TransactionTypeSimpleFilter extends enumSimpleFilterClass(TransactionTypeWire) {}
