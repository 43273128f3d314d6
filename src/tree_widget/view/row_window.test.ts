import { describe, expect, it } from 'vitest';
import { rowWindow } from './row_window';

describe('rowWindow', () => {
  it.each([
    { heights: [30, 30, 30, 30, 30], top: 0, height: 70, window: [0, 3, 0, 60] },
    { heights: [30, 30, 30, 30, 30], top: 45, height: 30, window: [1, 3, 30, 60] },
    // A window reaching above the list starts at the first row.
    { heights: [30, 30, 30], top: -100, height: 120, window: [0, 1, 0, 60] },
    // Rows hidden by the search take no room and are skipped before the window.
    { heights: [30, 0, 0, 30, 30], top: 30, height: 30, window: [3, 4, 30, 30] },
    { heights: [], top: 0, height: 500, window: [0, 0, 0, 0] },
    { heights: [30, 30], top: 200, height: 100, window: [2, 2, 60, 0] },
  ])('shows $window of $heights from $top', ({ heights, top, height, window }) => {
    const { first, end, before, after } = rowWindow(heights, top, height);
    expect([first, end, before, after]).toEqual(window);
  });
});
