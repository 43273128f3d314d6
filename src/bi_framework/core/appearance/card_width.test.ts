/*
 * Checks the card width by worked numbers: 300 of 600 cells puts two cards in a row, so 1000 / 2 -
 * 15 - 4 = 481.
 */
import { describe, expect, it } from 'vitest';
import { calculateDynamicWidgetWidth } from './card_width';

describe('personalized dashboard card width', () => {
  it.each([
    [300, 1000, 481],
    [600, 1000, 985],
    [200, 1200, 377],
    [150, 390, 70.5],
  ])('a card of %i cells on a %i px screen is %d px wide', (cells, screen, width) => {
    expect(calculateDynamicWidgetWidth(cells, screen)).toBeCloseTo(width, 9);
  });
});
