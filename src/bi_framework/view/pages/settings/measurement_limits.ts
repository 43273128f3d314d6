// The texts of the last-measurement limit fields: what they let through, the number they hold and
// whether they keep the two limits in order.
import {
  FUtils,
  validateLimitText,
  type LimitTextBounds,
  type LimitTextError,
} from '../../../core';

/** The translation key of what is wrong with a limit's text. */
export type MeasurementLimitError = LimitTextError;

/** The other field's text that a limit is checked against. */
export type MeasurementLimitBounds = LimitTextBounds;

/** What a limit field lets through of a typed text: its digits. */
export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The whole number a field's text holds; null for an empty text and for one that holds no whole
 * number that a preference can keep (fractions, and numbers beyond the safe integers).
 */
export function intValueOf(text: string): number | null {
  if (text.trim() === '' || !FUtils.isDouble(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The text a field starts with: the number in decimal, empty for none. */
export function fieldTextOf(value: number | null): string {
  return value === null ? '' : String(value);
}

/**
 * The text a limit is checked against: the other field's text, or the other limit's stored value
 * while that field is empty, so that an emptied field still keeps the two limits in order.
 */
export function otherLimitText(fieldText: string, storedValue: number | null): string {
  return fieldText === '' ? fieldTextOf(storedValue) : fieldText;
}

/** Checks a limit's text, a whole number, against the other field's text. */
export function validateIntValue(
  text: string,
  bounds: MeasurementLimitBounds = {},
): MeasurementLimitError | null {
  return validateLimitText(text, bounds, intValueOf);
}
