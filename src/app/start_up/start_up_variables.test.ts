/*
 * Checks that one registration call stores a glyph, font and colour for each of two chart kinds,
 * plus the screen width it was given, by reading them back through `FUtils`.
 */
import { describe, expect, it } from 'vitest';
import { FUtils } from '../../bi_framework/core';
import { registerStartUpVariables } from './start_up_variables';

describe('the start-up variables', () => {
  it("register the app's own glyphs of the overlapping columns and the spline range area", async () => {
    await registerStartUpVariables(360);
    expect([
      FUtils.getWidgetVariable('ChartType.BACK_COLUMNS'),
      FUtils.getWidgetVariable('ChartType.SPLINE_RANGE_AREA'),
    ]).toEqual([
      { glyph: 59406, fontFamily: 'ExtraIcons', color: 0xffff7e06 },
      { glyph: 59407, fontFamily: 'ExtraIcons', color: 0xff265f9c },
    ]);
    expect(FUtils.getVariable('mediaSizeWidth')).toBe(360);
  });
});
