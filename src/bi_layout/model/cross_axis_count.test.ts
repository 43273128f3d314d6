/*
 * Checks the cells of the 60-cell grid that each dynamic card gets, by card count, width class,
 * page form and device. The rules under test are tried in order and the first that holds wins, so
 * many rows pin the order as much as the numbers.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformFamily, ScreenOrientation } from '../../platform';
import { getCrossAxisCountItem } from './cross_axis_count';
import type { ScreenWidthEnum } from './screen_width_enum';

type Case = [
  n: number,
  widthClass: ScreenWidthEnum,
  bodyOnly: boolean,
  family: PlatformFamily,
  orientation: ScreenOrientation,
  cells: number,
];

describe('getCrossAxisCountItem', () => {
  // Six cards in the XLARGE body form give 20, since the multiple-of-three rule comes before the
  // body form's 15. Seven in the LARGE body form match no rule and get the fallback of 20.
  it.each<Case>([
    [0, 'XLARGE', false, 'other', 'landscape', 60],
    [1, 'LARGE', false, 'other', 'landscape', 60],
    [4, 'SMALL', false, 'other', 'landscape', 60],
    [4, 'MEDIUM', false, 'android', 'portrait', 60],
    [4, 'MEDIUM', false, 'android', 'landscape', 30],
    [4, 'MEDIUM', false, 'other', 'portrait', 30],
    [2, 'XLARGE', false, 'other', 'landscape', 30],
    [4, 'LARGE', false, 'other', 'landscape', 30],
    [3, 'LARGE', false, 'other', 'landscape', 20],
    [6, 'XLARGE', true, 'other', 'landscape', 20],
    [5, 'LARGE', true, 'other', 'landscape', 20],
    [5, 'XLARGE', false, 'other', 'landscape', 20],
    [4, 'XLARGE', true, 'other', 'landscape', 15],
    [7, 'XLARGE', true, 'other', 'landscape', 15],
    [8, 'XLARGE', true, 'other', 'landscape', 15],
    [8, 'XLARGE', false, 'other', 'landscape', 12],
    [7, 'XLARGE', false, 'other', 'landscape', 15],
    [4, 'XLARGE', false, 'other', 'landscape', 15],
    [7, 'LARGE', false, 'other', 'landscape', 15],
    [7, 'LARGE', true, 'other', 'landscape', 20],
  ])(
    '%d cards in %s (body form %s, %s %s) span %d cells',
    (n, widthClass, bodyOnly, family, orientation, cells) => {
      expect(getCrossAxisCountItem(n, { widthClass, bodyOnly, family, orientation })).toBe(cells);
    },
  );
});
