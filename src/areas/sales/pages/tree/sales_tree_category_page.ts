import { openTreeCategoryPage } from '../../../../dashboards/tree/page/tree_category_page';
import { SALES_TREE } from './sales_tree_area';

/** Opens the sales tree over a new build of its blocs, which ends when the page is closed. */
export const openSalesTreeCategoryPage = (): Promise<void> => openTreeCategoryPage(SALES_TREE);
