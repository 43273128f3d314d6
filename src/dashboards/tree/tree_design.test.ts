/*
 * Each row gives a body size and the layout expected for it. The height counts only at the middle
 * widths, here 700 and 950, where a body wider than high turns to landscape; at 600 and at 1000
 * two different heights give the same layout.
 */
import { describe, expect, it } from 'vitest';
import { devTreeDesign } from './tree_design';
import { TreeDesignEnum, treeDesignEnumText } from './tree_design_enum';

const { standard, portraitMobile, landscapteMobile } = TreeDesignEnum;

describe('devTreeDesign', () => {
  it.each([
    // 600 is not above 600: a small width, whatever the height.
    { width: 600, height: 900, design: portraitMobile },
    { width: 600, height: 300, design: portraitMobile },
    { width: 700, height: 500, design: landscapteMobile },
    { width: 700, height: 900, design: standard },
    // Not wider than high.
    { width: 700, height: 700, design: standard },
    { width: 950, height: 400, design: landscapteMobile },
    { width: 1000, height: 400, design: standard },
    { width: 1000, height: 2000, design: standard },
    { width: 1600, height: 900, design: standard },
  ])('$width × $height: $design', ({ width, height, design }) => {
    // The height goes first, though the rows read width × height; both are numbers, so the
    // compiler would not notice a swap.
    expect(devTreeDesign(height, width)).toBe(design);
  });

  it('names its members in the text form of the enumerations', () => {
    expect(treeDesignEnumText(landscapteMobile)).toBe('TreeDesignEnum.landscapteMobile');
  });
});
