import { devEnumValue } from '../formatting/enum_texts';
import { tr } from '../formatting/translate';
import { UnimplementedException } from '../exceptions/unimplemented_exception';
import { enumMembers, enumText, type EnumMember, type EnumObject } from './enum_util';

/**
 * An enumeration of category values with what the analytical model needs to write it: its name
 * (the first part of each member's text form, which is the translation key of its label), its
 * members in order, the wire code of each member inside a query's filter terms, and the key by
 * which answers name it.
 */
export interface WireEnum<M extends string> {
  readonly name: string;
  readonly members: readonly M[];
  readonly answerType: string;
  /** The code of each member; a value outside the table fails with `unimplementedText`. */
  readonly codes: Readonly<Record<M, number>>;
  readonly unimplementedText: string;
  /** What a list filter shows for an absent value. */
  readonly listAbsentText: () => string;
}

/** The fixed text shown for an absent calendar value. */
export const NOT_DEFINED_TEXT = 'No Definido';
export const notDefinedText = (): string => NOT_DEFINED_TEXT;

/** The translated text of "undefined", shown for an absent value of most enumerations. */
export const undefinedText = (): string => tr('undefined');

export function wireEnum<E extends EnumObject>(
  enumeration: E,
  definition: Omit<WireEnum<EnumMember<E>>, 'members'>,
): WireEnum<EnumMember<E>> {
  return { ...definition, members: enumMembers(enumeration) };
}

/** The wire code of a value, a decimal text; no code for an absent one. */
export function wireCode<M extends string>(
  enumeration: WireEnum<M>,
  value: M | null | undefined,
): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Object.hasOwn(enumeration.codes, value)) {
    throw new UnimplementedException(enumeration.unimplementedText);
  }
  return String(enumeration.codes[value]);
}

/** The text form of a value, its translation key: the enumeration's name, "." and the member name. */
export function wireEnumText<M extends string>(enumeration: WireEnum<M>, value: M): string {
  return enumText(enumeration.name, value);
}

/** The shown text of a value: the translation of its text form, or the list filters' text for an absent value. */
export function wireEnumDisplayText<M extends string>(
  enumeration: WireEnum<M>,
  value: M | null | undefined,
): string {
  const key = value === null || value === undefined ? null : wireEnumText(enumeration, value);
  return devEnumValue(key, enumeration.listAbsentText());
}
