import type { BlocRepository } from '../../../../bi_framework/core';
import {
  TreeCategoryBuild,
  type ChartsOpener,
} from '../../../../dashboards/tree/page/tree_category_build';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { SALES_TREE } from './sales_tree_area';

/** One opening of the sales tree page; its node charts open on their page unless told. */
export class SalesTreeCategoryBuild extends TreeCategoryBuild<SalesCategoryFigures> {
  constructor(repository: BlocRepository, openCharts?: ChartsOpener) {
    super(SALES_TREE, repository, openCharts);
  }
}
