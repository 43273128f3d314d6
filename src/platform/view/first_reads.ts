import { loadBrowserTranslations } from '../translations/translations_browser';
import { readAppSettings } from './app_settings_browser';

/**
 * The two reads the first page waits for, the app's settings and the translations, started when
 * this module runs. A build loads it from the page's head as a script of its own, beside the
 * entry and ahead of it (see scripts/first_reads_script.ts), so that both answers are in by the
 * time the entry has arrived and run; the entry then takes up the same module and its reads.
 */
export const firstReads = {
  settings: readAppSettings(),
  translations: loadBrowserTranslations(),
} as const;
