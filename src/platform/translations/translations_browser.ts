/*
 * Picks a supported locale from the browser's language, fetches that locale's file and builds
 * translations holding this one table.
 */
import { chooseLocale, translationTableOf, type Locale } from './translations';
import { TableTranslations } from './table_translations';

export function translationFileUrl(locale: Locale): string {
  return `${import.meta.env.BASE_URL}assets/translations/${locale}.json`;
}

/** The browser's first language ("en-US"). */
export function browserLocale(): string | undefined {
  // An empty languages list gives undefined at index 0, and the single language property steps in.
  return navigator.languages[0] ?? navigator.language;
}

/** Chooses the locale from the device's and loads that locale's file. */
export async function loadBrowserTranslations(
  deviceLocale: string | undefined = browserLocale(),
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): Promise<TableTranslations> {
  const locale = chooseLocale(deviceLocale);
  const response = await fetcher(translationFileUrl(locale));
  // fetch resolves for HTTP errors too, so a 404 has to be turned into a failure here.
  if (!response.ok) {
    throw new Error(`The translations of ${locale} could not be loaded (HTTP ${response.status})`);
  }
  return new TableTranslations(locale, { [locale]: translationTableOf(await response.json()) });
}
