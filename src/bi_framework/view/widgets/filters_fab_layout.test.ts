/*
 * Pins the unfolding offsets for three actions.
 */
import { describe, expect, it } from 'vitest';
import { filtersFabFactors, filtersFabOffset } from './filters_fab_layout';

describe('floating filter button', () => {
  it('hides three actions behind the toggle when closed and spreads them when open', () => {
    const factors = filtersFabFactors(3);
    expect(factors).toEqual([3, 2, 1]);
    // Closed, the first button moves 3 × 56 = 168 px down, onto the toggle.
    expect(factors.map((factor) => filtersFabOffset(factor, false))).toEqual([168, 112, 56]);
    expect(factors.map((factor) => filtersFabOffset(factor, true))).toEqual([-42, -28, -14]);
  });
});
