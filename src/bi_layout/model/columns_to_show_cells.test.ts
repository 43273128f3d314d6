/*
 * Checks the cells, of 600, that a card spans for its number of data columns, where the raw width
 * is worked out first and the class's bounds are applied after it.
 */
import { describe, expect, it } from 'vitest';
import { devCrossAxisCountByColumnsToShow } from './columns_to_show_cells';
import type { ScreenWidthEnum } from './screen_width_enum';

describe('devCrossAxisCountByColumnsToShow', () => {
  // Nine columns make 9 × 60 = 540, which LARGE widens to 600 because it is over 480.
  it.each<[number | null, ScreenWidthEnum, number | undefined]>([
    [4, 'LARGE', 400],
    [9, 'LARGE', 600],
    [1, 'LARGE', 120],
    [8, 'XLARGE', 480],
    [1, 'XLARGE', 100],
    [6, 'XLARGE', 600],
    [2, 'MEDIUM', 300],
    [3, 'MEDIUM', 300],
    [9, 'MEDIUM', 600],
    // Seven columns are 7 × 85 wide, not 700.
    [7, 'SMALL', 595],
    [12, 'SMALL', 720],
    [0, 'LARGE', undefined],
    [null, 'LARGE', undefined],
  ])('%s columns in %s span %s cells', (columns, widthClass, cells) => {
    expect(devCrossAxisCountByColumnsToShow(columns, widthClass)).toBe(cells);
  });
});
