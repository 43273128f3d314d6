import { FUtils } from '../../../core';

/** How a strip of cards is laid out and where it opens. */
export interface CarouselLayout {
  readonly height: number;
  /** The share of the strip's width that one card takes. */
  readonly viewportFraction: number;
  readonly startIndex: number;
}

const HEIGHT = 114;
const NARROW_WIDTH = 300;

/** A phone in portrait, or a width below 300 points. */
export function isNarrowCarousel(width: number): boolean {
  return FUtils.isMobilePortrait() || width < NARROW_WIDTH;
}

/**
 * A card takes 150 points of the width in a narrow layout and 180 otherwise; a lone card takes
 * half the width in a narrow layout and a quarter otherwise. The strip opens on the middle card.
 */
export function carouselLayout(cardCount: number, width: number, narrow: boolean): CarouselLayout {
  const viewportFraction = cardCount === 1 ? (narrow ? 0.5 : 0.25) : (narrow ? 150 : 180) / width;
  return { height: HEIGHT, viewportFraction, startIndex: Math.floor(cardCount / 2) };
}
