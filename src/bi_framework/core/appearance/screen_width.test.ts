/*
 * Checks the choice of a width class, from a forced text or from a width, and the two orientation
 * tests that hold only on mobile devices.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../platform';
import { devScreenWidthEnum, isMobileLandscape, isMobilePortrait } from './screen_width';

describe('devScreenWidthEnum', () => {
  // Bounds are exclusive: 1500 is still LARGE and 1500.5 is XLARGE. A forced text that is empty,
  // names NONE or names no class falls back to the width.
  it.each([
    [undefined, 1500, 'LARGE'],
    [undefined, 1500.5, 'XLARGE'],
    [undefined, 951, 'LARGE'],
    [undefined, 950, 'MEDIUM'],
    [undefined, 601, 'MEDIUM'],
    [undefined, 600, 'SMALL'],
    ['', 1600, 'XLARGE'],
    ['SizeScreenWidthEnum.NONE', 700, 'MEDIUM'],
    ['SizeScreenWidthEnum.XLARGE', 320, 'XLARGE'],
    ['SizeScreenWidthEnum.LARGE', 320, 'LARGE'],
    ['SizeScreenWidthEnum.SMALL', 1600, 'SMALL'],
    ['something else', 1000, 'LARGE'],
  ])('forced %j at width %d gives %s', (sizeScreenWidthForce, width, expected) => {
    expect(devScreenWidthEnum({ sizeScreenWidthForce, width })).toBe(expected);
  });
});

describe('isMobileLandscape and isMobilePortrait', () => {
  // Off mobile both answers are false, so neither can stand for the negation of the other.
  it.each([
    [true, 'landscape', true, false],
    [true, 'portrait', false, true],
    [false, 'landscape', false, false],
  ] as const)('mobile %s in %s', (isMobile, orientation, landscape, portrait) => {
    const memory = installMemoryPlatform();
    memory.packageInfo.isMobile = isMobile;
    memory.packageInfo.orientation = orientation;
    expect([isMobileLandscape(), isMobilePortrait()]).toEqual([landscape, portrait]);
  });
});
