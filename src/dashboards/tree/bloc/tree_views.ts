import type { ReactNode } from 'react';
import type { CategoryFigures } from '../../../bi_framework/core';
import type { GridMenuItemMap } from '../../../bi_framework/view';
import type { TreeCategoryMenu } from '../tree_category_menu_items';
import type { TreeNodeLabelProps } from '../tree_node_label';

/**
 * How the tree blocs draw a node's row and its menu. The blocs load no views: the signed-in app
 * installs these before any tree is built.
 */
export interface TreeViews {
  readonly nodeLabel: (props: TreeNodeLabelProps) => ReactNode;
  readonly menuItems: <R extends CategoryFigures>(menu: TreeCategoryMenu<R>) => GridMenuItemMap;
}

let installed: TreeViews | null = null;

export function installTreeViews(views: TreeViews): void {
  installed = views;
}

export function treeViews(): TreeViews {
  if (installed === null) throw new Error('The tree views are not installed');
  return installed;
}
