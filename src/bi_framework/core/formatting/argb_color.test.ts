/*
 * Pins the conversion of ARGB numbers to CSS text and its range check.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './argb_color';

describe('argbToCss', () => {
  // Alpha 0x1f is 31, and 31 / 255 rounds to 0.122.
  it.each([
    [0xff2f4b69, '#2f4b69'],
    [0xff000000, '#000000'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x8affffff, 'rgba(255, 255, 255, 0.541)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%i is %s', (argb, css) => expect(argbToCss(argb)).toBe(css));

  it('refuses what is no ARGB value', () => {
    for (const value of [-1, 0x100000000, 1.5]) expect(() => argbToCss(value)).toThrow(RangeError);
  });
});
