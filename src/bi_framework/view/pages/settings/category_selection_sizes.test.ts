/*
 * Checks the pure height calculations at their limits with plain screen objects, so no page has to
 * be rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryBoxHeight,
  dimensionBoxHeight,
  dimensionRowHeight,
} from './category_selection_sizes';

const desktop = { height: 800, mobile: false };
const phone = { height: 800, mobile: true };

describe('category selection sizes', () => {
  // The counts sit on both sides of each limit: 4 and 5, 8 and 9 in the filter mode, 10 and 11 in
  // the plain one.
  it.each([
    [4, false, false, 70],
    [4, true, true, 70],
    [5, false, false, 60],
    [8, true, false, 60],
    [9, true, false, 50],
    [9, true, true, 55],
    [10, false, false, 60],
    [10, true, true, 55],
    [10, true, false, 50],
    [11, false, false, 50],
    [12, false, true, 55],
    [12, false, false, 50],
  ])(
    '%i dimensions, filter mode %s, mobile %s: rows %i high',
    (count, filterMode, mobile, height) => {
      expect(dimensionRowHeight(count, filterMode, { height: 800, mobile })).toBe(height);
    },
  );

  // Twelve rows of 50 want 600. A height of 260 leaves 260 - 150 - 60 = 50, exactly one row, and
  // 250 leaves 40.
  it.each([
    ['every row on a tall screen', 12, false, 400, 600],
    ['every row while one row fits', 12, true, 260, 600],
    ['the screen less the reserve and 60 when one row does not fit', 12, true, 250, 40],
    ['nothing on a screen lower than the reserve', 12, true, 100, 0],
  ])('the dimension box holds %s', (_case, count, filterMode, height, box) => {
    expect(dimensionBoxHeight(count, filterMode, { height, mobile: false })).toBe(box);
  });

  // Twenty chips want 800, but 800 - 150 - 60 leaves 590.
  it.each([
    ['50 a chip on a phone', 3, phone, 150],
    ['40 a chip elsewhere', 3, desktop, 120],
    ['the screen less the reserve and 60 when the chips do not fit', 20, desktop, 590],
  ])('the category box is %s', (_case, count, screen, box) => {
    expect(categoryBoxHeight(count, true, screen)).toBe(box);
  });
});
