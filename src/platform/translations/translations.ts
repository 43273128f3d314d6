import type esMx from '../../../public/assets/translations/es-MX.json';

/** The supported locales, in order; the first is used when the device matches none. */
export const SUPPORTED_LOCALES = ['es-MX', 'en-US', 'es-AR'] as const;
export type Locale = (typeof SUPPORTED_LOCALES)[number];

/** The app's translation keys: those of the es-MX file, which every other file mirrors. */
export type TranslationKey = keyof typeof esMx;

/**
 * A key argument: a literal must be a known key (a typo fails the type check), while a key
 * built at run time (any `string`, such as an enumeration member's text form) is accepted.
 */
export type TranslationKeyArg<K extends string> = string extends K
  ? K
  : K extends TranslationKey
    ? K
    : TranslationKey;

export type TranslationParams = Readonly<Record<string, string | number>>;

/** Texts by key in the one locale chosen at start. */
export interface Translations {
  readonly currentLocale: Locale;
  readonly supportedLocales: readonly Locale[];
  /** The text of the key, with "{{name}}" placeholders filled from the params; a key without text shows itself. */
  t<K extends string>(key: TranslationKeyArg<K>, params?: TranslationParams): string;
}

/**
 * The supported locale whose language and country equal the device's (a tag such as "en-US"),
 * else es-MX: "es-ES" and "en-GB" give es-MX.
 */
export function chooseLocale(deviceLocale: string | undefined): Locale {
  const device = languageAndRegion(deviceLocale);
  const match = SUPPORTED_LOCALES.find((locale) => {
    const supported = languageAndRegion(locale);
    return supported?.language === device?.language && supported?.region === device?.region;
  });
  return match ?? SUPPORTED_LOCALES[0];
}

function languageAndRegion(
  tag: string | undefined,
): { language: string; region: string } | undefined {
  if (tag === undefined) return undefined;
  try {
    // Intl.Locale canonicalises case and deprecated codes; "es_MX" is written with an underscore by some systems.
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return locale.region === undefined
      ? undefined
      : { language: locale.language, region: locale.region };
  } catch {
    return undefined;
  }
}

export type TranslationTable = Readonly<Record<string, string>>;

/** The texts of a parsed translation file; entries that are not texts are left out. */
export function translationTableOf(json: unknown): TranslationTable {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('A translation file holds one JSON object');
  }
  const table: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'string') table[key] = value;
  }
  return table;
}
