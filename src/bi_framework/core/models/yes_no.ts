/*
 * Builds a two-member category value and gives its list filter and its simple filter one shared
 * wire table, so both take their codes from the same place.
 */
import { enumListFilterClass, enumSimpleFilterClass } from './filter/enum_filters';
import { notDefinedText, wireEnum } from './wire_enum';

/** A yes/no flag; YES is written 1 and NO 0. */
export const YesNo = {
  YES: 'YES',
  NO: 'NO',
} as const;
export type YesNo = (typeof YesNo)[keyof typeof YesNo];

export const YesNoWire = wireEnum(YesNo, {
  name: 'YesNo',
  answerType: 'YesNoType',
  codes: { YES: 1, NO: 0 },
  unimplementedText: 'Error Si/No no implementado',
  listAbsentText: notDefinedText,
});

export class YesNoListFilter extends enumListFilterClass(YesNoWire) {}
export class YesNoSimpleFilter extends enumSimpleFilterClass(YesNoWire) {}
