import type { CategoryModel, FilterList } from '../../bi_framework/core';
import type { TreeModel } from '../../tree_widget';

/**
 * What drives the chart panel of a tree page: the selected node (the root model, whose property
 * is "root", when none is selected) and the filters and grouping categories of the root request.
 * The hierarchy page has no grouping categories.
 */
export class TreeChartsSubjectModel<D = unknown> {
  constructor(
    readonly treeModel: TreeModel<D>,
    readonly filters: FilterList,
    readonly categories: readonly CategoryModel[] | null = null,
  ) {}
}
