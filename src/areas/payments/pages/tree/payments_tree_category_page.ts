import { openTreeCategoryPage } from '../../../../dashboards/tree/page/tree_category_page';
import { PAYMENTS_TREE } from './payments_tree_area';

/**
 * Opens the payments tree page (the generic tree page over the payments tree's description)
 * over a new build of its blocs, which ends when the page is closed.
 */
export const openPaymentsTreeCategoryPage = (): Promise<void> =>
  openTreeCategoryPage(PAYMENTS_TREE);
