import i18next, { type i18n } from 'i18next';
import {
  SUPPORTED_LOCALES,
  type Locale,
  type TranslationKeyArg,
  type TranslationParams,
  type TranslationTable,
  type Translations,
} from './translations';

/**
 * Translations served by an i18next instance of their own.
 * Keys are flat: "YesNo.YES" is one key, not a path; there is no fallback locale.
 */
export class I18nTranslations implements Translations {
  readonly supportedLocales: readonly Locale[] = SUPPORTED_LOCALES;
  protected readonly i18n: i18n;
  private locale: Locale;

  constructor(locale: Locale, tables: Partial<Record<Locale, TranslationTable>>) {
    this.locale = locale;
    const resources = Object.fromEntries(
      Object.entries(tables).map(([name, table]) => [name, { translation: table }]),
    );
    this.i18n = i18next.createInstance();
    // With the resources given inline and initAsync off, init completes before it returns.
    void this.i18n.init({
      lng: locale,
      resources,
      fallbackLng: false,
      load: 'currentOnly',
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      returnNull: false,
      // React escapes what it renders; escaping here would show entities.
      interpolation: { escapeValue: false },
    });
  }

  get currentLocale(): Locale {
    return this.locale;
  }

  t<K extends string>(key: TranslationKeyArg<K>, params?: TranslationParams): string {
    return this.i18n.t(key, { ...params, lng: this.locale });
  }

  protected switchLocale(locale: Locale): void {
    this.locale = locale;
    void this.i18n.changeLanguage(locale);
  }
}
