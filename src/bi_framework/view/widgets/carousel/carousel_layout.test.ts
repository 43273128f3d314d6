/*
 * Checks how a card's share of the width and the opening card follow from the card count, and when
 * a strip counts as narrow.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../../platform';
import { carouselLayout, isNarrowCarousel } from './carousel_layout';

describe('carouselLayout', () => {
  // Two cards over 400 points take 180 / 400 = 0.45 each and open on floor(2 / 2) = 1.
  it.each([
    // cards, width, narrow, viewport fraction, first card
    [1, 400, false, 0.25, 0],
    [1, 360, true, 0.5, 0],
    [2, 400, false, 180 / 400, 1],
    [5, 360, true, 150 / 360, 2],
  ])('%i cards over %i points (narrow %s)', (cards, width, narrow, fraction, start) => {
    expect(carouselLayout(cards, width, narrow)).toEqual({
      height: 114,
      viewportFraction: fraction,
      startIndex: start,
    });
  });

  it('is narrow on a phone in portrait or below 300 points', () => {
    const memory = installMemoryPlatform();
    memory.packageInfo.isMobile = true;
    memory.packageInfo.orientation = 'landscape';
    // In landscape the width alone decides: 299 is below the limit of 300.
    expect([isNarrowCarousel(400), isNarrowCarousel(299)]).toEqual([false, true]);
    memory.packageInfo.orientation = 'portrait';
    expect(isNarrowCarousel(400)).toBe(true);
    // Replaces the platform altered above, so its phone settings do not outlast this case.
    installMemoryPlatform();
  });
});
