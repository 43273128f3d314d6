/*
 * Ties the generic category tree to stock coverage by giving it a data mart and a way to make
 * category resource blocs.
 */
import { StockCoverageDataMart } from '../model/stock_coverage_data_mart';
import type { StockCoverageCategoryFigures } from '../model/stock_coverage_category_figures';
import { StockCoverageCategoryResourceBloc } from './stock_coverage_category_resource_bloc';
import { TreeCategoryBloc } from '../../../dashboards/tree/bloc/tree_category_bloc';

/** The stock-coverage tree; each node loads its children without previous data. */
export class StockCoverageTreeCategoryBloc extends TreeCategoryBloc<
  StockCoverageCategoryFigures,
  StockCoverageCategoryResourceBloc
> {
  constructor() {
    // The arrow function builds a new resource bloc at each call, so no two calls receive the same
    // instance.
    super(new StockCoverageDataMart(), () => new StockCoverageCategoryResourceBloc());
  }
}
