// The texts of the last-measurement limit fields: what they let through, the number they hold and
// whether they keep the two limits in order.
import { FUtils } from '../../../core';

/** The translation key of what is wrong with a limit's text. */
export type MeasurementLimitError =
  'mustBeNumeric' | 'minMustBeLessOrEqualThanMax' | 'maxMustBeGreaterOrEqualThanMin';

/** The other field's text that a limit is checked against. */
export interface MeasurementLimitBounds {
  readonly maxValue?: string;
  readonly minValue?: string;
}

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

/**
 * Checks a limit's text against the other field's text: a minimum against `maxValue`, a maximum
 * against `minValue`. An empty text is valid, and so is any text against an empty or unreadable
 * other field; equal limits are in order.
 */
export function validateIntValue(
  text: string,
  { maxValue, minValue }: MeasurementLimitBounds = {},
): MeasurementLimitError | null {
  if (text === '') return null;
  const value = intValueOf(text);
  if (value === null) return 'mustBeNumeric';
  const max = maxValue === undefined ? null : intValueOf(maxValue);
  if (max !== null && value > max) return 'minMustBeLessOrEqualThanMax';
  const min = minValue === undefined ? null : intValueOf(minValue);
  if (min !== null && value < min) return 'maxMustBeGreaterOrEqualThanMin';
  return null;
}
