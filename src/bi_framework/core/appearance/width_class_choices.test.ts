/*
 * Checks which width classes a device may force, whether a forced one suits it, and how the stored
 * text is read back.
 */
import { describe, expect, it } from 'vitest';
import { SizeScreenWidthEnum as W } from '../models/util/size_screen_width_enum';
import { forcedWidthClassFits, forcedWidthClassOf, widthClassChoices } from './width_class_choices';

describe('forced width classes', () => {
  it.each([
    [W.SMALL, [W.NONE]],
    [W.MEDIUM, [W.NONE, W.SMALL, W.MEDIUM]],
    [W.LARGE, [W.NONE, W.SMALL, W.MEDIUM, W.LARGE, W.XLARGE]],
    [W.XLARGE, [W.NONE, W.SMALL, W.MEDIUM, W.LARGE, W.XLARGE]],
  ])('a %s screen offers %j', (device, choices) => {
    expect(widthClassChoices(device)).toEqual(choices);
  });

  // SMALL fits a SMALL screen although the choices there are only NONE: forcedWidthClassFits
  // accepts SMALL before it looks at the choices.
  it.each([
    [W.SMALL, W.SMALL, true],
    [W.SMALL, W.MEDIUM, false],
    [W.SMALL, W.LARGE, false],
    [W.MEDIUM, W.MEDIUM, true],
    [W.MEDIUM, W.LARGE, false],
    [W.LARGE, W.XLARGE, true],
  ])('on a %s screen a forced %s fits: %s', (device, forced, fits) => {
    expect(forcedWidthClassFits(device, forced)).toBe(fits);
  });

  it('reads the forced text, and NONE without one', () => {
    expect(forcedWidthClassOf('SizeScreenWidthEnum.LARGE')).toBe(W.LARGE);
    // A bare member name is not enough: without the enum's prefix, 'LARGE' reads as NONE.
    expect([null, '', 'LARGE'].map(forcedWidthClassOf)).toEqual([W.NONE, W.NONE, W.NONE]);
  });
});
