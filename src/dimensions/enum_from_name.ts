import { ChannelType, enumByName } from '../bi_framework/core';
import { OriginType } from './origin_type';
import { PaymentOriginTypeEnum } from './payment_origin_type_enum';

// The text-to-value functions of the enumerated categories: a stored or answered member name,
// matched exactly (never a wire code).

export const stringToPaymentOriginTypeEnum = (
  name: string | null | undefined,
): PaymentOriginTypeEnum | undefined => enumByName(PaymentOriginTypeEnum, name);

export const stringToChannelType = (name: string | null | undefined): ChannelType | undefined =>
  enumByName(ChannelType, name);

export const stringToOriginType = (name: string | null | undefined): OriginType | undefined =>
  enumByName(OriginType, name);
