import { CategoryResourceBloc } from '../../../bi_framework/core';
import type { StockCoverageCategoryFigures } from '../model/stock_coverage_category_figures';
import { StockCoverageCategoryService } from '../services/stock_coverage_category_service';

/**
 * The stock-coverage category query. The registered one and those of the tree nodes ask no
 * previous data; the dashboard's own ones do.
 */
export class StockCoverageCategoryResourceBloc extends CategoryResourceBloc<StockCoverageCategoryFigures> {
  constructor(options: { withPreviousData?: boolean } = {}) {
    super('StockCoverage', new StockCoverageCategoryService(), options);
  }
}
