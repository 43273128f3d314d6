import {
  TreeCategoryChartsPage,
  type TreeCategoryChartsPageProps,
} from '../../../../dashboards/tree/page/tree_category_charts_page';
import { TreeCategoryPage } from '../../../../dashboards/tree/page/tree_category_page';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import type { SalesTreeCategoryBuild } from './sales_tree_category_build';
import { SALES_TREE } from './sales_tree_area';

// The sales tree's pages: the generic tree pages over the sales tree's description.

/** The sales tree with the charts of its selected node. */
export function SalesTreeCategoryPage({ build }: { readonly build: SalesTreeCategoryBuild }) {
  return <TreeCategoryPage build={build} />;
}

export type SalesTreeCategoryChartsPageProps = Omit<
  TreeCategoryChartsPageProps<SalesCategoryFigures>,
  'area'
>;

/** A sales tree node's charts on a page of their own, as a phone shows them. */
export function SalesTreeCategoryChartsPage(props: SalesTreeCategoryChartsPageProps) {
  return <TreeCategoryChartsPage area={SALES_TREE} {...props} />;
}
