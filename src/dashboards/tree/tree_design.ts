import { FUtils, SizeScreenWidthEnum } from '../../bi_framework/core';
import { TreeDesignEnum } from './tree_design_enum';

/**
 * The layout of a tree page body of the given size, by the width class of its width alone (a
 * forced class of the app does not count): a phone's portrait for SMALL; for MEDIUM a phone's
 * landscape when wider than high; else the standard layout.
 */
export function devTreeDesign(height: number, width: number): TreeDesignEnum {
  switch (FUtils.devScreenWidthEnum({ width })) {
    case SizeScreenWidthEnum.SMALL:
      return TreeDesignEnum.portraitMobile;
    case SizeScreenWidthEnum.MEDIUM:
      return width > height ? TreeDesignEnum.landscapteMobile : TreeDesignEnum.standard;
    default:
      return TreeDesignEnum.standard;
  }
}
