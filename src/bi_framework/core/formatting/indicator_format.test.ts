/*
 * Exercises the short K and M form of figures, as text in three locales and as the rounded number
 * behind it. The locale comes from a shared framework variable read at formatting time, so
 * locale-dependent cases register it first and a hook clears it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { frameworkVariables } from '../variables/framework_variables';
import { formatDouble, IndicatorFormat } from './indicator_format';

const inLocale = (locale: string | null) =>
  frameworkVariables.registerVariable('languageCode', locale);

afterEach(() => inLocale(null));

// The unit is chosen before rounding: 999,999 is below a million, so it becomes 999.999 thousands
// and shows as "1,000.0K", not "1.0M".
describe('formatDouble', () => {
  // value, precision, then the texts in es-MX, en-US and es-AR
  it.each([
    [null, null, '0', '0', '0'],
    [null, 2, '0.00', '0.00', '0,00'],
    [999.4, null, '999', '999', '999'],
    [999.6, null, '1,000', '1,000', '1.000'],
    [1234.5, null, '1.2K', '1.2K', '1,2K'],
    [1234.5, 2, '1.23K', '1.23K', '1,23K'],
    [999_999, null, '1,000.0K', '1,000.0K', '1.000,0K'],
    [1_000_000, null, '1.0M', '1.0M', '1,0M'],
    [-2_500_000, null, '-2.5M', '-2.5M', '-2,5M'],
    [-1234.56, 2, '-1.23K', '-1.23K', '-1,23K'],
    [1234.56, -1, '1.2K', '1.2K', '1,2K'],
    [12.4, 0, '12', '12', '12'],
    [12_345, 0, '12K', '12K', '12K'],
    [1_234_567_890, 2, '1,234.57M', '1,234.57M', '1.234,57M'],
  ])('%s with precision %s', (value, precision, esMX, enUS, esAR) => {
    const texts = ['es-MX', 'en-US', 'es-AR'].map((locale) => {
      inLocale(locale);
      return formatDouble(value, { precision });
    });
    expect(texts).toEqual([esMX, enUS, esAR]);
  });
});

describe('IndicatorFormat.getFormatValue', () => {
  it.each([
    [2.14, 2],
    [0.99, 1],
    [1234, 1.2],
    [-2_550_000, -2.6],
  ])('shows %s as %s', (value, shown) => {
    inLocale('es-AR');
    const format = new IndicatorFormat(value);
    expect(format.getFormatValue()).toBe(shown);
  });

  // The suffix is null until a simplification runs, so format() has to come before it is read.
  it('sets the suffix anew with each simplification', () => {
    const format = new IndicatorFormat(1500);
    format.format();
    expect(format.suffix).toBe('K');
    expect(new IndicatorFormat(15).format()).toBe('15');
  });
});
