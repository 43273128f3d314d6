import { DashboardEnum } from '../../../../bi_framework/core';
import { treePageKeys } from '../../../../dashboards/tree/page/tree_page_keys';

/** The stock tree's dashboard, handler key and cards: "stock_coverage_tree" and the node cards. */
export const STOCK_COVERAGE_TREE_KEYS = treePageKeys(
  DashboardEnum.STOCK_COVERAGE_TREE,
  'stock_coverage_tree',
);
