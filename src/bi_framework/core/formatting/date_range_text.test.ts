/*
 * Formats one month in Spanish and in English to show that the date tile's text follows the locale
 * registered under "languageCode".
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LMXDateTimeRange } from '../models/filter/lmx_range';
import { formatRange } from './date_range_text';
import { frameworkVariables } from '../variables/framework_variables';

describe('date tile text', () => {
  afterEach(() => frameworkVariables.registerVariable('languageCode', 'es-MX'));

  it.each([
    ['es-MX', '01 mar 2024 - 31 mar 2024'],
    ['en-US', '01 Mar 2024 - 31 Mar 2024'],
  ])('writes a month in %s as %j', (languageCode, text) => {
    frameworkVariables.registerVariable('languageCode', languageCode);
    // Months count from 0 in the Date constructor, so 2 is March.
    const march = new LMXDateTimeRange(new Date(2024, 2, 1), new Date(2024, 2, 31));
    expect(formatRange(march)).toBe(text);
  });
});
