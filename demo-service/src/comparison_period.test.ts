/*
 * Checks how a filter text's date range moves back to the comparison period, by parsing it with
 * filterTerms and comparing the term texts that comparisonTerms gives.
 */
import { describe, expect, it } from 'vitest';
import { filterTerms } from './query_terms';
import { comparisonTerms } from './comparison_period';

const moved = (text: string, periodType: 'PREVIOUS_PERIOD' | 'PERIOD_LAST_YEAR') =>
  comparisonTerms(filterTerms(text), periodType)?.map((term) => term.text);

describe('comparison period', () => {
  // In the first case, 1 to 15 March is 15 days counting both ends, so each end moves back 15
  // days, to 15 and 29 February.
  it.each<[string, string, 'PREVIOUS_PERIOD' | 'PERIOD_LAST_YEAR', string[]]>([
    [
      'the same number of days just before, across a leap day; other terms kept',
      'date[BETWEEN]2024-03-01~2024-03-15:gasStationBrand[IN]Zerove',
      'PREVIOUS_PERIOD',
      ['date[BETWEEN]2024-02-15~2024-02-29', 'gasStationBrand[IN]Zerove'],
    ],
    [
      'a year before, a leap day on the last day of February',
      'date[BETWEEN]2024-02-01~2024-02-29',
      'PERIOD_LAST_YEAR',
      ['date[BETWEEN]2023-02-01~2023-02-28'],
    ],
    [
      'the time of day kept',
      'date[BETWEEN]2024-03-10T00:00:00~2024-03-10T23:59:59',
      'PREVIOUS_PERIOD',
      ['date[BETWEEN]2024-03-09T00:00:00~2024-03-09T23:59:59'],
    ],
  ])('%s', (_case, text, periodType, expected) => {
    expect(moved(text, periodType)).toEqual(expected);
  });

  // A GTE term has no end day, so nothing moves and the result is undefined, not the unchanged
  // terms.
  it('has nothing to compare without a date range', () => {
    expect(
      moved('gasStationBrand[IN]Zerove:date[GTE]2024-03-01', 'PREVIOUS_PERIOD'),
    ).toBeUndefined();
  });
});
