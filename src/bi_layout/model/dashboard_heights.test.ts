/*
 * Checks the two steps behind a card's height: picking an entry from its height map for a width
 * class, and scaling a minimum height for phones and tablets.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformFamily, ScreenOrientation } from '../../platform';
import { devHeightFromMap, devMinHeight } from './dashboard_heights';
import type { ScreenWidthEnum, ScreenWidthMap } from './screen_width_enum';

describe('devHeightFromMap', () => {
  // The fallback goes only to narrower classes: LARGE passes over an XLARGE entry and takes
  // SMALL's 80, and SMALL finds nothing in a map with only MEDIUM.
  it.each<[ScreenWidthMap | null, ScreenWidthEnum, number | undefined]>([
    [null, 'LARGE', undefined],
    [{ SMALL: 80, LARGE: 120 }, 'LARGE', 120],
    [{ SMALL: 80, MEDIUM: 100 }, 'XLARGE', 100],
    [{ SMALL: 80 }, 'XLARGE', 80],
    [{ SMALL: 80, XLARGE: 150 }, 'LARGE', 80],
    [{ MEDIUM: 100 }, 'SMALL', undefined],
  ])('%j in %s gives %s', (heightMap, widthClass, height) => {
    expect(devHeightFromMap(heightMap, widthClass)).toBe(height);
  });
});

describe('devMinHeight', () => {
  // The body form is tested before orientation: 220 × 1.6 = 352, while a full page in landscape
  // gives 220 × 1.2 = 264.
  it.each<[PlatformFamily, ScreenWidthEnum, boolean, ScreenOrientation, number]>([
    ['other', 'SMALL', true, 'portrait', 220],
    ['android', 'LARGE', true, 'portrait', 220],
    ['android', 'SMALL', true, 'portrait', 352],
    ['ios', 'MEDIUM', false, 'landscape', 264],
    ['ios', 'SMALL', false, 'portrait', 220],
  ])(
    'on %s in %s (body form %s, %s) makes 220 %d',
    (family, widthClass, bodyOnly, orientation, height) => {
      expect(devMinHeight(220, { family, widthClass, bodyOnly, orientation })).toBeCloseTo(height);
    },
  );
});
