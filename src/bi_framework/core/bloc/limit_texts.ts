// The texts of the limit fields of a settings page (a minimum and a maximum of one range): what
// number each holds and whether the two are in order.
import { isDouble } from '../formatting/text_formats';

/** The translation key of what is wrong with a limit's text. */
export type LimitTextError =
  'mustBeNumeric' | 'minMustBeLessOrEqualThanMax' | 'maxMustBeGreaterOrEqualThanMin';

/** The other field's text that a limit is checked against. */
export interface LimitTextBounds {
  readonly maxValue?: string;
  readonly minValue?: string;
}

/** The number a limit's text holds, or null for none. */
export type LimitTextReader = (text: string) => number | null;

/**
 * The real number a text holds, written with a "." and nothing else around it but blanks; null
 * for an empty text, for any other text and for a number too large to hold.
 */
export function doubleValueOf(text: string): number | null {
  if (text.trim() === '' || !isDouble(text)) return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

/**
 * Checks a limit's text against the other field's text: a minimum against `maxValue`, a maximum
 * against `minValue`. An empty text is valid, and so is any text against an empty or unreadable
 * other field; equal limits are in order.
 */
export function validateLimitText(
  text: string,
  { maxValue, minValue }: LimitTextBounds,
  valueOf: LimitTextReader,
): LimitTextError | null {
  if (text === '') return null;
  const value = valueOf(text);
  if (value === null) return 'mustBeNumeric';
  const max = maxValue === undefined ? null : valueOf(maxValue);
  if (max !== null && value > max) return 'minMustBeLessOrEqualThanMax';
  const min = minValue === undefined ? null : valueOf(minValue);
  if (min !== null && value < min) return 'maxMustBeGreaterOrEqualThanMin';
  return null;
}
