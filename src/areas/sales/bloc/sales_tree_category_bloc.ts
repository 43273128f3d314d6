import { SalesDataMart } from '../model/sales_data_mart';
import type { SalesCategoryFigures } from '../model/sales_category_figures';
import { SalesCategoryResourceBloc } from './sales_category_resource_bloc';
import { TreeCategoryBloc } from '../../../dashboards/tree/bloc/tree_category_bloc';

/** The sales tree: gas station, product, client, over the sales data mart. */
export class SalesTreeCategoryBloc extends TreeCategoryBloc<
  SalesCategoryFigures,
  SalesCategoryResourceBloc
> {
  constructor() {
    super(new SalesDataMart(), () => new SalesCategoryResourceBloc());
  }
}
