// The editors of the app's enumerations: the translation of the member's text form, or the
// translation of "undefined" for an absent value.
import { enumPropertyEditorClass, undefinedText } from '../bi_framework/core';
import { OriginTypeWire } from './origin_type';
import { PaymentOriginTypeEnumWire } from './payment_origin_type_enum';

export class PaymentOriginTypeEnumPropertyEditor extends enumPropertyEditorClass(
  PaymentOriginTypeEnumWire,
  undefinedText,
) {}

export class OriginTypePropertyEditor extends enumPropertyEditorClass(
  OriginTypeWire,
  undefinedText,
) {}
