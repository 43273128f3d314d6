import { MagnitudeBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { StockCoverageCrossTabDataMart } from '../model/stock_coverage_crosstab_data_mart';
import { StockCoverageDataMart } from '../model/stock_coverage_data_mart';
import type { StockCoverageCategoryFigures } from '../model/stock_coverage_category_figures';

/** The magnitude choice of the stock-coverage settings pages and zooms. */
export class StockCoverageMagnitudeBloc extends MagnitudeBloc<StockCoverageCategoryFigures> {
  constructor() {
    super(new StockCoverageDataMart());
  }
}

/** The magnitude choice of the stock-coverage evolution settings and zoom. */
export class StockCoverageCrossTabMagnitudeBloc extends MagnitudeBloc<CrossTabFigures> {
  constructor() {
    super(new StockCoverageCrossTabDataMart());
  }
}
