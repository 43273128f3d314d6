/*
 * Checks the country list in three locales against the runtime's own region names, so the expected
 * names are not written out here except for Mexico.
 */
import { describe, expect, it } from 'vitest';
import { countriesOf } from './country';

describe('countriesOf', () => {
  it.each(['es-MX', 'en-US', 'es-AR'])('names the 249 ISO countries in %s, by name', (locale) => {
    const countries = countriesOf(locale);
    expect(new Set(countries.map(({ isoCode }) => isoCode)).size).toBe(249);
    // With fallback 'none' an unnamed code gives undefined, while countriesOf falls back to the
    // code itself, so such a code fails the comparison below.
    const known = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
    for (const { isoCode, name } of countries) {
      expect(isoCode).toMatch(/^[A-Z]{2}$/);
      expect(known.of(isoCode)).toBe(name);
    }
    const names = countries.map(({ name }) => name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, locale)));
  });

  it('names Mexico in the app’s language', () => {
    const mexico = (locale: string) => countriesOf(locale).find(({ isoCode }) => isoCode === 'MX');
    expect([mexico('es-MX')?.name, mexico('en-US')?.name]).toEqual(['México', 'Mexico']);
  });
});
