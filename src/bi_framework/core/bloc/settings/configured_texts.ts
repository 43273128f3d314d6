// Readers of the texts of a card's configuration model (server parameters, code defaults and
// saved settings all give texts), used by the makers of the settings defaults.
import { isDouble, isInt } from '../../formatting/text_formats';
import { ConfigurationException } from '../../exceptions/configuration_exception';
import { enumByName, type EnumMember, type EnumObject } from '../../models/enum_util';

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

/** The member of the name, or null when none has it. */
export const configuredMember = <E extends EnumObject>(
  enumeration: E,
  text: string | null,
): EnumMember<E> | null => enumByName(enumeration, text) ?? null;

/** A value read from its configured text when the text is present, else the earlier value. */
export function fromConfiguredText<T, V>(
  text: T | null | undefined,
  read: (text: T) => V,
  earlier: V | null | undefined,
): V | null {
  return text === null || text === undefined ? (earlier ?? null) : read(text);
}
