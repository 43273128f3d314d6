/*
 * Checks a card's height as rows times row height, bounded, plus the extra: 4 rows of 50 make 200,
 * the minimum lifts that to 300, and 20 extra give 320.
 */
import { describe, expect, it } from 'vitest';
import { devStaggeredGridHeight } from './dashboard_export_utils';

describe('devStaggeredGridHeight', () => {
  // In the last case the minimum raises 50 to 300 and the lower maximum then cuts it to 250.
  it.each([
    [{ rowHeight: 50, minHeight: 300 }, 4, 20, 320],
    [{ rowHeight: 50, minHeight: 100 }, 4, 0, 200],
    [{ maxHeight: 600 }, 10, 20, 620],
    [{}, 2, 80, 280],
    [{ rowHeight: 50, minHeight: 300, maxHeight: 250 }, 1, 0, 250],
  ])('gives %j with %d rows and %d extra the height %d', (model, rows, extraHeight, height) => {
    expect(devStaggeredGridHeight(model, rows, { extraHeight })).toBe(height);
  });
});
