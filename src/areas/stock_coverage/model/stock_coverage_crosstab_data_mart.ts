import type { CrossTabFigures } from '../../../bi_framework/core';
import { BaseStockCoverageDataMart } from './base_stock_coverage_data_mart';
import { STOCK_COVERAGE_CROSS_TAB_MAGNITUDES } from './stock_coverage_magnitudes';

/** The stock-coverage data mart of the cross-tab (evolution) charts and their settings. */
export class StockCoverageCrossTabDataMart extends BaseStockCoverageDataMart<CrossTabFigures> {
  constructor() {
    super(STOCK_COVERAGE_CROSS_TAB_MAGNITUDES);
  }
}
