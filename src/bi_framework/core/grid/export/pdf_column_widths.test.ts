/*
 * Checks shareColumnWidths with columns that fit the width, columns that do not, columns without
 * text and no columns at all.
 */
import { describe, expect, it } from 'vitest';
import { shareColumnWidths } from './pdf_column_widths';

describe('shareColumnWidths', () => {
  // In the second case the narrowest go first: 20 and 30 are kept, then 90 gets 150 / 2 = 75 and
  // 300 gets the remaining 75.
  it.each([
    ['grows columns that fit in proportion', [20, 30, 50], 200, [40, 60, 100]],
    [
      'keeps narrow columns, the wide ones share the rest',
      [20, 300, 30, 90],
      200,
      [20, 75, 30, 75],
    ],
    ['gives a wide column what the others leave', [20, 300, 30], 200, [20, 150, 30]],
    ['shares equally among columns without text', [0, 0], 100, [50, 50]],
    ['gives no columns no widths', [], 100, []],
  ])('%s', (_case, wanted, width, widths) => {
    expect(shareColumnWidths(wanted, width)).toEqual(widths);
  });
});
