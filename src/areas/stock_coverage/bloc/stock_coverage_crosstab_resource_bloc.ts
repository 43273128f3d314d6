/*
 * Runs the shared cross-tab query against the stock-coverage service, building a new service for
 * each bloc.
 */
import { CrossTabResourceBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { StockCoverageCrossTabService } from '../services/stock_coverage_crosstab_service';

/** The stock-coverage cross-tab query. */
export class StockCoverageCrossTabResourceBloc extends CrossTabResourceBloc<CrossTabFigures> {
  constructor() {
    super(new StockCoverageCrossTabService());
  }
}
