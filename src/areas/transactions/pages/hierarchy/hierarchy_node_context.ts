import {
  FUtils,
  YesNo,
  type CategoryFigures,
  type CategoryHierarchyModel,
  type DataMart,
  type Filter,
  type FilterList,
} from '../../../../bi_framework/core';
import {
  HIERARCHY_PARENT_PATH,
  HIERARCHY_PATH,
  hierarchyPathOf,
} from '../../../../dashboards/tree/bloc/category_hierarchy_tree_bloc';
import type { TreeCategoryFigures } from '../../../../dashboards/tree/bloc/tree_category_figures';
import { TREE_ROOT_KIND } from '../../../../dashboards/tree/bloc/tree_owner_bloc';
import type { ChosenCategoryChartsRequest } from '../../../../dashboards/tree/page/node_charts_request';
import type { TreeModel } from '../../../../tree_widget';

const DATE_PROPERTY = 'date';

/** What a node's cards ask for: the node's own filter over its filters, and whether it is final. */
export interface HierarchyNodeContext {
  /** The node's hierarchy filter; none for the tree's root. */
  readonly nodeFilter: Filter<unknown> | null;
  /** The filters the node filter narrows. */
  readonly filters: FilterList;
  /** A station: its cards group by the second category. */
  readonly final: boolean;
}

/** The hierarchy models by abbreviation path, which mark the final nodes. */
export type HierarchyModels = ReadonlyMap<string, CategoryHierarchyModel>;

/**
 * A node of the hierarchy tree as its cards see it. The root: the root request's filters, no
 * node filter. A node: final when its path's model says YES (a path without a model is a group);
 * its path, for a station, or its children's parent path, for a group; and of its filters only
 * the date.
 */
export function hierarchyNodeContext<R extends CategoryFigures>(
  node: TreeModel<TreeCategoryFigures<R> | null>,
  rootFilters: FilterList,
  dataMart: DataMart<R>,
  models: HierarchyModels,
): HierarchyNodeContext {
  if (node.property === TREE_ROOT_KIND || node.data === null) {
    return { nodeFilter: null, filters: rootFilters, final: false };
  }
  const path = hierarchyPathOf(node.data.row);
  const final = models.get(path)?.finalNode === YesNo.YES;
  const category = dataMart.findCategoryConfigByProperty(
    final ? HIERARCHY_PATH : HIERARCHY_PARENT_PATH,
  );
  return {
    nodeFilter: category?.buildSimpleFilterFor(path) ?? null,
    filters: FUtils.devApplyFilters(node.data.filters, [DATE_PROPERTY]),
    final,
  };
}

/** The cards' request of a node: its filters, then its node filter; by the chosen category. */
export function hierarchyChartsRequest(context: HierarchyNodeContext): ChosenCategoryChartsRequest {
  const { nodeFilter, filters, final } = context;
  return {
    filters: nodeFilter === null ? [...filters] : [...filters, nodeFilter],
    chosenCategory: final ? 'category2' : 'category',
  };
}
