// Small text functions shared by views and property editors.

/** part × 100 / total; null without both numbers or for a total of 0. */
export function percentaje(
  part: number | null | undefined,
  total: number | null | undefined,
): number | null {
  if (part === null || part === undefined || total === null || total === undefined || total === 0) {
    return null;
  }
  return (part * 100) / total;
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text is an integer in decimal (surrounding blanks allowed). */
export function isInt(text: string): boolean {
  return INTEGER_TEXT.test(text.trim());
}

/** No text, or a real number written with a "." (a "," is not a decimal separator here). */
export function isDouble(text: string | null | undefined): boolean {
  return text === null || text === undefined || REAL_TEXT.test(text.trim());
}

/** A text longer than max (and than 3) cut to max - 3 characters and "...". */
export function truncString(text: string | null | undefined, max: number): string | null {
  if (text === null || text === undefined) return null;
  return text.length > 3 && text.length > max ? `${text.slice(0, max - 3)}...` : text;
}

/** An hour number as a time: 7 gives "07:00". */
export function renderHourNumber(text: string): string {
  return `${text.length === 1 ? `0${text}` : text}:00`;
}

/** A year-week key as "S", the week, "-" and the year's last two digits: 202307 gives "S7-23". */
export function renderWeekPeriod(text: string): string {
  return `S${Number.parseInt(text.slice(4, 6), 10)}-${text.slice(2, 4)}`;
}

/** The year's last two digits: 2023 gives "23". */
export function renderYear(text: string): string {
  return text.slice(2, 4);
}

const CRE_PRODUCT_TO_GENERIC: Readonly<Record<string, string>> = {
  premium: 'AO',
  regular: 'BO',
  diesel: 'D',
};

/** The regulator's fuel names (exact, lower case) that have a generic product code. */
export function validateCreProduct(name: string | null | undefined): name is string {
  return name !== null && name !== undefined && Object.hasOwn(CRE_PRODUCT_TO_GENERIC, name);
}

/** The generic product code of one of the regulator's fuel names, or null. */
export function creProductToGeneric(name: string | null | undefined): string | null {
  return validateCreProduct(name) ? (CRE_PRODUCT_TO_GENERIC[name] ?? null) : null;
}
