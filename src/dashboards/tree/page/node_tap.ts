import type { CategoryFigures, Sink } from '../../../bi_framework/core';
import type { TreeCategoryFigures } from '../bloc/tree_category_figures';
import { TREE_ROOT_KIND, type SelectedTreeNode } from '../bloc/tree_owner_bloc';
import { TreeModel } from '../../../tree_widget';
import { TreeDesignEnum } from '../tree_design_enum';
import { anyNodeCardShown, type NodeCardsShown } from './node_cards_shown';
import { ownFilterOf, type NodeChartsPageArgs, type TreeLevels } from './node_charts_request';

/** What a tap on a node acts on. */
export interface NodeTapContext<R extends CategoryFigures> {
  readonly design: TreeDesignEnum;
  readonly shown: NodeCardsShown;
  readonly levels: TreeLevels<R>;
  /** The tree's selected node, which the side panel follows. */
  readonly selectedNode: Sink<SelectedTreeNode<R>>;
  readonly openCharts: (args: NodeChartsPageArgs) => void;
}

/** The tree's own root: no node selected. */
export function treeRoot<R extends CategoryFigures>(): SelectedTreeNode<R> {
  return new TreeModel<TreeCategoryFigures<R> | null>(null, TREE_ROOT_KIND);
}

/**
 * A tap on a node. Beside the side panel, a node that the tap selected and that has a level
 * below becomes the selected node; any other tap selects the tree's root, so the panel shows the
 * whole first level. On a phone's portrait, where there is no panel, a node with a level below
 * opens its charts on a page of their own, when a node card is shown.
 */
export function tapNode<R extends CategoryFigures>(
  context: NodeTapContext<R>,
  node: TreeModel<TreeCategoryFigures<R>>,
  selected: boolean,
): void {
  const level = context.levels.get(node.property);
  const below = level?.after[0];
  if (context.design !== TreeDesignEnum.portraitMobile) {
    context.selectedNode.add(selected && below !== undefined ? node : treeRoot<R>());
    return;
  }
  if (!anyNodeCardShown(context.shown) || level === undefined || below === undefined) return;
  context.openCharts({
    shown: context.shown,
    ownFilter: ownFilterOf(level.category, node.data),
    groupingProperty: below.property,
    filters: node.data.filters,
  });
}
