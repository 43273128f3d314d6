import { openTreeCategoryPage } from '../../../../dashboards/tree/page/tree_category_page';
import { STOCK_COVERAGE_TREE } from './stock_coverage_tree_area';

/**
 * Opens the stock tree page (the generic tree page over the stock tree's description) over a
 * new build of its blocs, which ends when the page is closed.
 */
export const openStockCoverageTreeCategoryPage = (): Promise<void> =>
  openTreeCategoryPage(STOCK_COVERAGE_TREE);
