import { BaseStockCoverageDataMart } from './base_stock_coverage_data_mart';
import type { StockCoverageCategoryFigures } from './stock_coverage_category_figures';
import { STOCK_COVERAGE_MAGNITUDES } from './stock_coverage_magnitudes';

/** The stock-coverage data mart of category charts, trees, circular charts and their settings. */
export class StockCoverageDataMart extends BaseStockCoverageDataMart<StockCoverageCategoryFigures> {
  constructor() {
    super(STOCK_COVERAGE_MAGNITUDES);
  }
}
