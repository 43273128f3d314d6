import { DashboardEnum } from '../../../../bi_framework/core';
import { treePageKeys } from '../../../../dashboards/tree/page/tree_page_keys';

/** The payments tree's dashboard, handler key and cards: "payments_tree" and the node cards. */
export const PAYMENTS_TREE_KEYS = treePageKeys(DashboardEnum.PAYMENTS_TREE, 'payments_tree');
