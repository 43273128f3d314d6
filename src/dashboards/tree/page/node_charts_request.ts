import type {
  AnyCategoryConfig,
  CategoryFigures,
  Filter,
  FilterList,
} from '../../../bi_framework/core';
import type { TreeCategoryFigures } from '../bloc/tree_category_figures';
import type { TreeDataForKey } from '../bloc/tree_data_for_key';
import { TREE_ROOT_KIND } from '../bloc/tree_owner_bloc';
import type { TreeChartsSubjectModel } from '../tree_charts_subject_model';
import type { NodeCardsShown } from './node_cards_shown';

/** The levels of a tree, by their category's property. */
export type TreeLevels<R extends CategoryFigures> = ReadonlyMap<string, TreeDataForKey<R>>;

/** What a node's charts ask for: the filters that select the node and the level to group by. */
export interface LevelChartsRequest {
  readonly filters: FilterList;
  readonly groupingProperty: string;
}

/** Which category of its chart bloc a node card groups by: the first, or the second. */
export type ChosenCategory = 'category' | 'category2';

/**
 * What a node's charts ask for when each card groups by the category that its chart bloc
 * chooses (a hierarchy tree's: the second one for a final node); nothing while it is none.
 */
export interface ChosenCategoryChartsRequest {
  readonly filters: FilterList;
  readonly chosenCategory: ChosenCategory;
}

export type NodeChartsRequest = LevelChartsRequest | ChosenCategoryChartsRequest;

/** The grouping a request names: its level's property, or its chart bloc's choice. */
const groupingOf = (request: NodeChartsRequest): readonly [string, string] =>
  'groupingProperty' in request
    ? ['level', request.groupingProperty]
    : ['chosen', request.chosenCategory];

/** How a node's charts page is opened: its cards, the node and the level to group by. */
export interface NodeChartsPageArgs {
  readonly shown: NodeCardsShown;
  /** The node's own filter; none for the figures of the whole first level. */
  readonly ownFilter: Filter<unknown> | null;
  readonly groupingProperty: string;
  /** The filters the node's own filter narrows. */
  readonly filters: FilterList;
}

/** The filter of the node's own value, in its level's category. */
export function ownFilterOf<R extends CategoryFigures>(
  category: AnyCategoryConfig<R>,
  figures: TreeCategoryFigures<R>,
): Filter<unknown> {
  return category.buildSimpleFilterFor(figures.value);
}

/** What the charts page asks for: its filters followed by the node's own filter. */
export function chartsPageRequestOf(args: NodeChartsPageArgs): LevelChartsRequest {
  const { filters, ownFilter, groupingProperty } = args;
  return {
    filters: ownFilter === null ? [...filters] : [...filters, ownFilter],
    groupingProperty,
  };
}

/**
 * The request of the side panel for the selected node: the node's filters and own filter,
 * grouped by the level below; for the tree's root, the root request's filters grouped by its
 * first category. None (an empty panel) for a node of the last level or of no known level.
 */
export function panelRequestOf<R extends CategoryFigures>(
  model: TreeChartsSubjectModel<TreeCategoryFigures<R> | null>,
  levels: TreeLevels<R>,
): LevelChartsRequest | null {
  const { treeModel: node, filters, categories } = model;
  if (node.property === TREE_ROOT_KIND || node.data === null) {
    const first = categories?.[0];
    return first === undefined ? null : { filters, groupingProperty: first.property };
  }
  const level = levels.get(node.property);
  const below = level?.after[0];
  if (level === undefined || below === undefined) return null;
  return {
    filters: [...node.data.filters, ownFilterOf(level.category, node.data)],
    groupingProperty: below.property,
  };
}

/** Whether two requests ask the same: the same level, and filters of the same terms in order. */
export function sameNodeChartsRequest(
  left: NodeChartsRequest | null,
  right: NodeChartsRequest | null,
): boolean {
  if (left === null || right === null) return left === right;
  const terms = (request: NodeChartsRequest) =>
    request.filters.map((filter) => filter.getQueryFilter());
  const [leftTerms, rightTerms] = [terms(left), terms(right)];
  const [leftGrouping, rightGrouping] = [groupingOf(left), groupingOf(right)];
  return (
    leftGrouping[0] === rightGrouping[0] &&
    leftGrouping[1] === rightGrouping[1] &&
    leftTerms.length === rightTerms.length &&
    leftTerms.every((term, index) => term === rightTerms[index])
  );
}
