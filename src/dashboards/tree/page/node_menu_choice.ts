import type { AnyCategoryConfig, CategoryFigures, FilterList } from '../../../bi_framework/core';
import type { TreeCategoryFigures } from '../bloc/tree_category_figures';
import { anyNodeCardShown, type NodeCardsShown } from './node_cards_shown';
import { ownFilterOf, type NodeChartsPageArgs } from './node_charts_request';

/** What a node's menu entry chose: the node, the level to group by and the menu's levels. */
export interface NodeMenuChoice<R extends CategoryFigures> {
  /** The node's level. */
  readonly category: AnyCategoryConfig<R>;
  readonly chosen: AnyCategoryConfig<R>;
  readonly figures: TreeCategoryFigures<R>;
  /** The properties of the levels the sub-menu listed, top level first. */
  readonly properties: readonly string[];
  /** The levels lie above the node ("totals"). */
  readonly isBefore: boolean;
}

/**
 * The node's filters without those of the chosen level above it. The node's filters end with
 * one filter per level above it, the top level first; read from the last, the chosen level's
 * filter stands where the menu's count of levels, less the chosen one's place, less one, says.
 * That filter and any other on the chosen level's property are left out, the rest kept in the
 * order read.
 */
function totalsFilters<R extends CategoryFigures>(choice: NodeMenuChoice<R>): FilterList {
  const { chosen, properties } = choice;
  const levelAt = properties.length - properties.indexOf(chosen.property) - 1;
  return [...choice.figures.filters]
    .reverse()
    .filter((filter, index) => filter.property !== chosen.property && index !== levelAt);
}

/**
 * The charts page of a menu entry: the node's figures grouped by the chosen level, narrowed by
 * the node's own filter; "totals" drops the filter of the chosen level above, "detail" keeps
 * every filter of the node. None when no node card is shown.
 */
export function menuChartsArgs<R extends CategoryFigures>(
  choice: NodeMenuChoice<R>,
  shown: NodeCardsShown,
): NodeChartsPageArgs | null {
  if (!anyNodeCardShown(shown)) return null;
  const { category, chosen, figures, isBefore } = choice;
  return {
    shown,
    ownFilter: ownFilterOf(category, figures),
    groupingProperty: chosen.property,
    filters: isBefore ? totalsFilters(choice) : [...figures.filters],
  };
}
