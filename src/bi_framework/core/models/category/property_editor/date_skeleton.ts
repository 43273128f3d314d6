import { getLanguageCode } from '../../../formatting/language_code';

/** The date skeletons the editors use, as the locale-aware formatter's options. */
const SKELETONS = {
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  MMM: { month: 'short' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateSkeleton = keyof typeof SKELETONS;

// Grids render thousands of dates: one formatter per locale and skeleton.
const formatters = new Map<string, Intl.DateTimeFormat>();

/** A formatter of the skeleton in the locale of "languageCode" (the platform's default without one). */
export function dateSkeletonFormat(skeleton: DateSkeleton): Intl.DateTimeFormat {
  const locale = getLanguageCode();
  const key = `${locale ?? ''}|${skeleton}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, SKELETONS[skeleton]);
    formatters.set(key, formatter);
  }
  return formatter;
}
