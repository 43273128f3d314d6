import { DashboardEnum, enumText } from '../../../../bi_framework/core';

/** The dashboard whose card order and card settings the sales tree page keeps. */
export const SALES_TREE_DASHBOARD = DashboardEnum.SALES_TREE;
/** The once-key of the page's first build in the run, which reads the saved card settings. */
export const SALES_TREE_FIRST_BUILD_KEY = enumText('DashboardEnum', SALES_TREE_DASHBOARD);
/**
 * The key of the tree's app-wide filter handler, under which the page also announces its own
 * changes, so that the app-wide filters do not hand them back to it.
 */
export const SALES_TREE_HANDLER_KEY = 'sales_tree';

/** The card ids: the tree, the selected node's chart and its cross tab over time. */
export const SALES_TREE_CARD_ID = 'sales_tree';
export const SALES_TREE_CHART_CARD_ID = 'sales_tree_multi_magnitude';
export const SALES_TREE_CROSS_TAB_CARD_ID = 'sales_tree_cross_tab';
