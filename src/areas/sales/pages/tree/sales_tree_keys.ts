import { DashboardEnum } from '../../../../bi_framework/core';
import { treePageKeys } from '../../../../dashboards/tree/page/tree_page_keys';

/** The sales tree's dashboard, handler key and cards: "sales_tree" and the node cards. */
export const SALES_TREE_KEYS = treePageKeys(DashboardEnum.SALES_TREE, 'sales_tree');
