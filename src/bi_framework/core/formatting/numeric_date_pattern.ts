// Grids and exports write thousands of dates with a few all-number patterns; those are written
// here from a compiled list of parts, many times faster than a general formatter.

type DatePart = string | ((date: Date) => string);

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const FIELDS: Readonly<Record<string, (date: Date) => string>> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  MM: (date) => pad(date.getMonth() + 1, 2),
  dd: (date) => pad(date.getDate(), 2),
  HH: (date) => pad(date.getHours(), 2),
  mm: (date) => pad(date.getMinutes(), 2),
  ss: (date) => pad(date.getSeconds(), 2),
};

const TOKEN = /yyyy|MM|dd|HH|mm|ss|[A-Za-z']/g;

/** The parts of a pattern made only of the fields above and other signs; null for any other. */
function compile(pattern: string): readonly DatePart[] | null {
  const parts: DatePart[] = [];
  let from = 0;
  for (const match of pattern.matchAll(TOKEN)) {
    const field = FIELDS[match[0]];
    if (field === undefined) return null;
    if (match.index > from) parts.push(pattern.slice(from, match.index));
    parts.push(field);
    from = match.index + match[0].length;
  }
  if (from < pattern.length) parts.push(pattern.slice(from));
  return parts;
}

const compiled = new Map<string, readonly DatePart[] | null>();

/**
 * The local date written with an all-number pattern such as "yyyy-MM-dd  HH:mm"; null when the
 * pattern holds anything else (names of months or days, eras, quotes...).
 */
export function formatNumericDate(date: Date, pattern: string): string | null {
  let parts = compiled.get(pattern);
  if (parts === undefined) {
    parts = compile(pattern);
    compiled.set(pattern, parts);
  }
  if (parts === null || Number.isNaN(date.getTime())) return null;
  let text = '';
  for (const part of parts) text += typeof part === 'string' ? part : part(date);
  return text;
}
