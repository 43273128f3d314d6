/*
 * Checks the axis labels for a table of axes: the suffix chosen from the largest value, the
 * decimals chosen from the interval, and the separators of two locales.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FUtils } from '../../bi_framework/core';
import { AxisLabelProvider } from './axis_label_provider';

// The locale is a global of the framework's registry, so it is reset to keep one test's language
// out of the next.
afterEach(() => FUtils.registerVariable('languageCode', null));

// First row traced: 11725 is above 1000, so labels are divided by 1000 and end in K; the interval
// becomes 5, which needs no decimals, and 7500 is cut from 7.5 to 7K. With decimals, labels are
// rounded instead: 0.125 at two decimals gives 0.13. A maximum of exactly 1,000,000 stays in K, as
// the bounds are strict.
describe('AxisLabelProvider.getLabel', () => {
  // data minimum, data maximum, interval, axis values, labels in es-MX, labels in es-AR
  it.each([
    [0, 11725, 5000, [0, 5000, 7500, 15000], ['0K', '5K', '7K', '15K'], ['0K', '5K', '7K', '15K']],
    [
      0,
      2_500_000,
      500_000,
      [0, 500_000, 1_250_000, 3_000_000],
      ['0.0M', '0.5M', '1.3M', '3.0M'],
      ['0,0M', '0,5M', '1,3M', '3,0M'],
    ],
    [
      0,
      2_500_000_000,
      500_000_000,
      [500_000_000, 12_000_000_000],
      ['0.5MM', '12.0MM'],
      ['0,5MM', '12,0MM'],
    ],
    [0, 0.5, 0.2, [0, 0.2, 0.6000000000000001], ['0.0', '0.2', '0.6'], ['0,0', '0,2', '0,6']],
    [0, 0.3, 0.06, [0.06, 0.125], ['0.06', '0.13'], ['0,06', '0,13']],
    [0, 1000, 200, [0, 1000, 1200], ['0', '1,000', '1,200'], ['0', '1.000', '1.200']],
    [0, 1_000_000, 200_000, [0, 1_200_000], ['0K', '1,200K'], ['0K', '1.200K']],
    [-1500, 300, 60, [300], ['0.30K'], ['0,30K']],
    [0, 0.004, 0.0008, [0.0004, 1234.5], ['0', '1,235'], ['0', '1.235']],
    [0, 20_000, undefined, [12_500], ['12K'], ['12K']],
    [0, 0, undefined, [0], ['0.0'], ['0,0']],
    [-3, -3, 0.6, [-3], ['-3.0'], ['-3,0']],
  ])('%d to %d by %s', (minimum, maximum, interval, values, esMX, esAR) => {
    // One provider serves both locales, which shows that the language is read at each label and
    // not when the provider is made.
    const provider = new AxisLabelProvider(minimum, maximum, interval);
    const labels = (locale: string) => {
      FUtils.registerVariable('languageCode', locale);
      return values.map((value) => provider.getLabel(value));
    };
    expect(labels('es-MX')).toEqual(esMX);
    expect(labels('es-AR')).toEqual(esAR);
  });
});
