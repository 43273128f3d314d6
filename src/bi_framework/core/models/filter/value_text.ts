import { format } from 'date-fns';

/** An integer in decimal. */
export function integerText(value: number): string {
  return String(value);
}

/**
 * A real number in the shortest decimal form that reads back as the same number, always with a
 * decimal point when it is written in plain digits ("0.0", "10.0", "0.99").
 */
export function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A date as the query and the display texts write it: "yyyy-MM-dd" on the local calendar. */
export function dateText(value: Date): string {
  return format(value, 'yyyy-MM-dd');
}

/** The plain text of a value of any kind, as the category filters list their values. */
export function plainValueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return dateText(value);
  return String(value);
}
