import {
  SUPPORTED_LOCALES,
  type Locale,
  type TranslationKeyArg,
  type TranslationParams,
  type TranslationTable,
  type Translations,
} from './translations';

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

/**
 * Translations read from flat tables, one per locale: "YesNo.YES" is one key, not a path; there
 * is no fallback locale, and a key without text shows itself. "{{name}}" placeholders take the
 * params' values as they are (React escapes what it renders); one without a value stays.
 */
export class TableTranslations implements Translations {
  readonly supportedLocales: readonly Locale[] = SUPPORTED_LOCALES;
  private locale: Locale;

  constructor(
    locale: Locale,
    private readonly tables: Partial<Record<Locale, TranslationTable>>,
  ) {
    this.locale = locale;
  }

  get currentLocale(): Locale {
    return this.locale;
  }

  /** Bound to its translations: `const { t } = translations` works too. */
  readonly t = <K extends string>(
    key: TranslationKeyArg<K>,
    params?: TranslationParams,
  ): string => {
    const text = this.tables[this.locale]?.[key] ?? key;
    if (params === undefined) return text;
    return text.replace(PLACEHOLDER, (placeholder, name: string) =>
      Object.hasOwn(params, name) ? String(params[name]) : placeholder,
    );
  };

  protected switchLocale(locale: Locale): void {
    this.locale = locale;
  }
}
