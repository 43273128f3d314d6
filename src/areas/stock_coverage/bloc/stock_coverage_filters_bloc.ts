import { FiltersBloc } from '../../../bi_framework/core';
import type { StockCoverageCategoryFigures } from '../model/stock_coverage_category_figures';

/** The category filters of the stock-coverage settings pages; they start empty. */
export class StockCoverageFiltersBloc extends FiltersBloc<StockCoverageCategoryFigures> {
  constructor() {
    super([], 'StockCoverage');
  }
}
