import { registerAnswerEnumerations } from '../../bi_framework/core';
import { OriginTypeWire } from '../../dimensions/origin_type';
import { PaymentOriginTypeEnumWire } from '../../dimensions/payment_origin_type_enum';
import { TransactionTypeWire } from '../../dimensions/transaction_type';

/** Lets the answer readers know the enumerations of the app's dimensions; called once at start. */
export function installAnswerEnumerations(): void {
  registerAnswerEnumerations([OriginTypeWire, PaymentOriginTypeEnumWire, TransactionTypeWire]);
}
