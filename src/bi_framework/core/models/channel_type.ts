/*
 * Defines the two sales channels and binds them to their codes, names and texts in one wire
 * enumeration, from which the list and simple filter classes are both built.
 */
import { enumListFilterClass, enumSimpleFilterClass } from './filter/enum_filters';
import { undefinedText, wireEnum } from './wire_enum';

/** The sales channel: cash sales or sales to account clients. */
export const ChannelType = {
  CASH: 'CASH',
  CLIENTS: 'CLIENTS',
} as const;
export type ChannelType = (typeof ChannelType)[keyof typeof ChannelType];

/**
 * Answers are matched by the key "Channel", display texts by "ChannelType".
 */
export const ChannelTypeWire = wireEnum(ChannelType, {
  name: 'ChannelType',
  answerType: 'Channel',
  codes: { CASH: 1, CLIENTS: 2 },
  unimplementedText: 'Error Canal no implementado',
  listAbsentText: undefinedText,
});

export class ChannelTypeListFilter extends enumListFilterClass(ChannelTypeWire) {}
export class ChannelTypeSimpleFilter extends enumSimpleFilterClass(ChannelTypeWire) {}
