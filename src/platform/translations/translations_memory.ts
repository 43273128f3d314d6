import enUs from '../../../public/assets/translations/en-US.json';
import esAr from '../../../public/assets/translations/es-AR.json';
import esMx from '../../../public/assets/translations/es-MX.json';
import { translationTableOf, type Locale } from './translations';
import { TableTranslations } from './table_translations';

/** The app's own translation files, all loaded; the locale is es-MX until a test sets another. */
export class MemoryTranslations extends TableTranslations {
  constructor(locale: Locale = 'es-MX') {
    super(locale, {
      'es-MX': translationTableOf(esMx),
      'en-US': translationTableOf(enUs),
      'es-AR': translationTableOf(esAr),
    });
  }

  setLocale(locale: Locale): void {
    this.switchLocale(locale);
  }
}
