// Readers of the texts of a card's configuration model (server parameters, code defaults and
// saved settings all give texts), used by the makers of the settings defaults.
import { isDouble, isInt } from '../../formatting/text_formats';
import { ConfigurationException } from '../../exceptions/configuration_exception';
import type { AnyCategoryConfig } from '../../models/category/category_config';
import type { CategoryRow } from '../../models/category/category_row';
import { ComparativeDifferenceTypeEnum } from '../../models/comparative/comparative_difference_type_enum';
import { PreviousPeriodTypeEnum } from '../../models/comparative/previous_period_type_enum';
import type { DataMart } from '../../models/dimension/data_mart';
import { enumByName, type EnumMember, type EnumObject } from '../../models/enum_util';
import type { MagnitudeConfig } from '../../models/magnitudes/magnitude_config';

/** A configured switch is on exactly for the text "true". */
export const configuredSwitch = (text: string): boolean => text === 'true';

export function configuredInt(text: string): number {
  if (!isInt(text)) {
    throw new ConfigurationException(`El valor entero ${text} no se pudo decodificar`);
  }
  return Number.parseInt(text.trim(), 10);
}

/** An empty text (or none) stands for an absent number. */
export function configuredDouble(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  if (!isDouble(text)) {
    throw new ConfigurationException(`El valor real ${text} no se pudo decodificar`);
  }
  return Number(text.trim());
}

/** One entry per text, an empty text giving an absent number. */
export const configuredDoubles = (texts: readonly (string | null)[]): (number | null)[] =>
  texts.map(configuredDouble);

/** The member of the name, or null when none has it. */
export const configuredMember = <E extends EnumObject>(
  enumeration: E,
  text: string | null,
): EnumMember<E> | null => enumByName(enumeration, text) ?? null;

/** Member names compare case-sensitively: "previous_period" names no period. */
export const configuredPeriodType = (text: string): PreviousPeriodTypeEnum | null =>
  configuredMember(PreviousPeriodTypeEnum, text);

/** One entry per text, an empty text or one naming no member giving an absent entry. */
export const configuredDifferenceTypes = (
  texts: readonly (string | null)[],
): (ComparativeDifferenceTypeEnum | null)[] =>
  texts.map((text) => configuredMember(ComparativeDifferenceTypeEnum, text));

/** The category of the property in the first dimension holding it; none for no property. */
export function configuredCategory<R extends CategoryRow>(
  dataMart: DataMart<R>,
  property: string | null | undefined,
): AnyCategoryConfig<R> | null {
  if (property === null || property === undefined) return null;
  return dataMart.findCategoryConfigByProperty(property) ?? null;
}

/** The magnitudes of the codes, in their order; a code the data mart lacks is a fault. */
export function configuredMagnitudes<R extends CategoryRow>(
  dataMart: DataMart<R>,
  codes: readonly (string | null)[],
): MagnitudeConfig<R>[] {
  // An absent code names no magnitude either.
  return dataMart.findMagnitudes(codes.map((code) => code ?? 'null'));
}

/** A value read from its configured text when the text is present, else the earlier value. */
export function fromConfiguredText<T, V>(
  text: T | null | undefined,
  read: (text: T) => V,
  earlier: V | null | undefined,
): V | null {
  return text === null || text === undefined ? (earlier ?? null) : read(text);
}
