/*
 * Checks the title figures of a cross-tab card with no totals row, with several columns and with a
 * magnitude that no column carries.
 */
import { describe, expect, it } from 'vitest';
import { crossTabTitleTotals } from './crosstab_title_totals';
import { crossRows, totalsRow } from './zoom.fixture';

const { amount, volume } = crossRows;

describe('crossTabTitleTotals', () => {
  it.each([
    ['no totals row: 0 and no tooltip', undefined, { figure: '0', tooltip: null }],
    [
      'two magnitudes: the first total, a paragraph each',
      totalsRow({ amount: 1200.5, volume: 3 }, { amount: 800, volume: null }),
      { figure: '2.0K', tooltip: `${amount.label}: 2.0K\n\n${volume.label}: 3` },
    ],
    [
      'a magnitude absent from every column reads 0',
      totalsRow({ volume: 3 }),
      { figure: '0', tooltip: `${amount.label}: 0\n\n${volume.label}: 3` },
    ],
  ])('%s', (_, totals, expected) => {
    // In the second case amount sums 1200.5 and 800 to 2000.5, shown as 2.0K, while the null
    // volume adds nothing to 3.
    expect(crossTabTitleTotals(totals, [amount, volume])).toEqual(expected);
  });
});
