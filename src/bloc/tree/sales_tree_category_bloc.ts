import { SalesDataMart } from '../../model/sales/sales_data_mart';
import type { SalesCategoryFigures } from '../../model/sales/sales_category_figures';
import { SalesCategoryResourceBloc } from '../sales/sales_category_resource_bloc';
import { TreeCategoryBloc } from './tree_category_bloc';

/** The sales tree: gas station, product, client, over the sales data mart. */
export class SalesTreeCategoryBloc extends TreeCategoryBloc<
  SalesCategoryFigures,
  SalesCategoryResourceBloc
> {
  constructor() {
    super(new SalesDataMart(), () => new SalesCategoryResourceBloc());
  }
}
