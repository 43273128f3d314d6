import { getLanguageCode } from './language_code';

/**
 * The options of `Intl.NumberFormat` that write a number pattern such as "#,##0.00": a "," asks
 * for grouping (always, also for four-digit numbers), each "0" after the "." is a decimal always
 * written and each "#" after it one written when needed.
 */
export function numberPatternOptions(pattern: string): Intl.NumberFormatOptions {
  const [integerPart = '', fractionPart = ''] = pattern.split('.');
  const required = fractionPart.replace(/[^0]/g, '').length;
  const optional = fractionPart.replace(/[^#]/g, '').length;
  return {
    useGrouping: integerPart.includes(',') ? 'always' : false,
    minimumIntegerDigits: Math.max(1, integerPart.replace(/[^0]/g, '').length),
    minimumFractionDigits: required,
    maximumFractionDigits: required + optional,
  };
}

/**
 * The number written with the pattern in the given locale, by default the one of "languageCode";
 * without a locale the platform's default applies.
 */
export function formatWithPattern(
  value: number,
  pattern: string,
  locale: string | null | undefined = getLanguageCode(),
): string {
  return numberFormatOf(locale ?? undefined, pattern).format(value);
}

/** Made once per locale and pattern: a grid writes thousands of cells with a few of them. */
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormatOf(locale: string | undefined, pattern: string): Intl.NumberFormat {
  const key = `${locale ?? ''}|${pattern}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, numberPatternOptions(pattern));
    numberFormats.set(key, format);
  }
  return format;
}

/** The number as the pattern shows it, read back: rounded to the pattern's decimals. */
export function roundToPattern(value: number, pattern: string): number {
  const options = { ...numberPatternOptions(pattern), useGrouping: false } as const;
  return Number(new Intl.NumberFormat('en-US', options).format(value));
}
