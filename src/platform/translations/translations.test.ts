/*
 * Checks how a locale is chosen from the device's, that the translation files agree with each
 * other, and how texts are looked up and filled in. The lookups run on the real files through the
 * memory variant and on a small made-up file through the browser loader, whose fetch is replaced
 * so that no network is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import enUs from '../../../public/assets/translations/en-US.json';
import esAr from '../../../public/assets/translations/es-AR.json';
import esMx from '../../../public/assets/translations/es-MX.json';
import { chooseLocale } from './translations';
import { loadBrowserTranslations } from './translations_browser';
import { MemoryTranslations } from './translations_memory';

describe('chooseLocale', () => {
  // Language and region must both match: "en" has no region and "es-419" has one that no supported
  // locale shares, so both fall back to es-MX. Case and underscores are evened out first, which is
  // why "EN-us" and "es_AR" match.
  it.each([
    ['en-US', 'en-US'],
    ['es-AR', 'es-AR'],
    ['es-MX', 'es-MX'],
    ['es-ES', 'es-MX'],
    ['en-GB', 'es-MX'],
    ['en', 'es-MX'],
    ['es-419', 'es-MX'],
    ['EN-us', 'en-US'],
    ['es_AR', 'es-AR'],
    ['', 'es-MX'],
    [undefined, 'es-MX'],
  ])('chooses for the device locale %j the locale %s', (device, locale) => {
    expect(chooseLocale(device)).toBe(locale);
  });
});

describe('translation files', () => {
  it('hold the same keys, sorted, with a text for each', () => {
    const keys = Object.keys(esMx);
    // The comparison respects order, so the files checked next must be sorted as well. The keys
    // are copied because sort works in place and would otherwise change the list it is compared
    // with.
    expect(keys).toEqual([...keys].sort());
    for (const file of [enUs, esAr]) expect(Object.keys(file)).toEqual(keys);
    for (const file of [esMx, enUs, esAr]) {
      for (const text of Object.values(file)) expect(text.trim()).not.toBe('');
    }
  });
});

describe('translations', () => {
  it('give the text of the current locale, the key itself when it has none', () => {
    const translations = new MemoryTranslations();
    expect(translations.t('cancel')).toBe(esMx.cancel);
    translations.setLocale('en-US');
    expect(translations.currentLocale).toBe('en-US');
    expect(translations.t('cancel')).toBe(enUs.cancel);
    // The string annotation keeps the literal type away, so the key passes the type check as one
    // built at run time.
    const runtimeKey: string = 'NoSuchEnum.MEMBER';
    expect(translations.t(runtimeKey)).toBe('NoSuchEnum.MEMBER');
    // @ts-expect-error a literal key must be one of the translation keys
    expect(translations.t('noSuchKey')).toBe('noSuchKey');
    // Works detached because t is an arrow function held by the instance; as an ordinary method it
    // would lose its this.
    const { t } = translations;
    expect(t('cancel')).toBe(enUs.cancel);
  });

  it('load the file of the device locale in the browser, keys with dots being flat', async () => {
    const file = { ok: 'OK {{name}}', 'YesNo.YES': 'Sí' };
    const fetcher = vi.fn<typeof fetch>(() => Promise.resolve(Response.json(file)));
    const translations = await loadBrowserTranslations('en-US', fetcher);
    expect(fetcher).toHaveBeenCalledWith('/assets/translations/en-US.json');
    expect(translations.currentLocale).toBe('en-US');
    expect(translations.t('ok', { name: '<b>Ana</b>' })).toBe('OK <b>Ana</b>');
    // A placeholder without a value stays; a value that looks like one is not filled again.
    expect(translations.t('ok')).toBe('OK {{name}}');
    expect(translations.t('ok', { other: 1 })).toBe('OK {{name}}');
    expect(translations.t('ok', { name: '{{name}}' })).toBe('OK {{name}}');
    const runtimeKey: string = 'YesNo.YES';
    expect(translations.t(runtimeKey)).toBe('Sí');
  });

  it('fail to load when the file is missing', async () => {
    const fetcher = () => Promise.resolve(new Response('', { status: 404 }));
    await expect(loadBrowserTranslations('es-AR', fetcher)).rejects.toThrow('es-AR');
  });
});
