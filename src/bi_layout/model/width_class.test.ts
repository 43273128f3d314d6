/*
 * Checks how a forced text and a screen width pick the width class, and which classes count as
 * mobile on which system.
 */
import { describe, expect, it } from 'vitest';
import { getScreenWidthEnum, isMobile } from './width_class';

describe('getScreenWidthEnum', () => {
  // The width limits are exclusive: 600, 950 and 1500 still belong to the narrower class. A text
  // that names no class, such as HUGE, leaves the choice to the width.
  it.each([
    [null, 1501, 'XLARGE'],
    [null, 1500, 'LARGE'],
    [undefined, 951, 'LARGE'],
    ['', 950, 'MEDIUM'],
    ['SizeScreenWidthEnum.NONE', 601, 'MEDIUM'],
    [null, 600, 'SMALL'],
    // XLARGE holds LARGE: the longer name is tested first.
    ['SizeScreenWidthEnum.XLARGE', 320, 'XLARGE'],
    ['SizeScreenWidthEnum.LARGE', 320, 'LARGE'],
    ['SizeScreenWidthEnum.SMALL', 1600, 'SMALL'],
    ['SizeScreenWidthEnum.HUGE', 1200, 'LARGE'],
  ])('forced %j at width %d gives %s', (forced, width, expected) => {
    expect(getScreenWidthEnum(forced, width)).toBe(expected);
  });
});

describe('isMobile', () => {
  it.each([
    ['android', 'SMALL', true],
    ['ios', 'MEDIUM', true],
    ['android', 'LARGE', false],
    ['windows', 'SMALL', false],
    ['other', 'MEDIUM', false],
  ] as const)('on %s in %s is %s', (family, widthClass, expected) => {
    // The class goes first here, unlike in the rows.
    expect(isMobile(widthClass, family)).toBe(expected);
  });
});
