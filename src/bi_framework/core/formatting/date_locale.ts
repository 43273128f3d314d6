import type { Locale } from 'date-fns';
import { enUS, es } from 'date-fns/locale';
import { getLanguageCode } from './language_code';

/** The date-fns locale of a language code ("es-MX"): Spanish or English, Spanish by default. */
export function dateFnsLocale(languageCode: string | undefined = getLanguageCode()): Locale {
  return languageCode?.toLowerCase().startsWith('en') ? enUS : es;
}
