import { enumText } from '../../bi_framework/core';

/**
 * The layout of a tree page. In portraitMobile the tree fills the page and a node's charts open
 * on a page of their own; in the others the selected node's charts stand beside the tree.
 */
export const TreeDesignEnum = {
  standard: 'standard',
  portraitMobile: 'portraitMobile',
  landscapteMobile: 'landscapteMobile',
} as const;
export type TreeDesignEnum = (typeof TreeDesignEnum)[keyof typeof TreeDesignEnum];

export const TREE_DESIGN_ENUM_NAME = 'TreeDesignEnum';

/** The text form, "TreeDesignEnum.portraitMobile". */
export const treeDesignEnumText = (design: TreeDesignEnum): string =>
  enumText(TREE_DESIGN_ENUM_NAME, design);
