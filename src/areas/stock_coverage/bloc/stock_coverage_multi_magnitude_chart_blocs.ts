import { StockCoverageDataMart } from '../model/stock_coverage_data_mart';
import type { StockCoverageCategoryFigures } from '../model/stock_coverage_category_figures';
import { MultiMagnitudeChartBloc } from '../../../dashboards/bloc/multi_magnitude_chart_bloc';

/** A multi-magnitude chart bloc over a stock-coverage data mart of its own, without fixed filters. */
function stockCoverageMultiMagnitudeChartBlocOf(name: string) {
  return class extends MultiMagnitudeChartBloc<StockCoverageCategoryFigures> {
    constructor() {
      super(new StockCoverageDataMart(), null, name);
    }
  };
}

/** The dimensions card of the stock-coverage dashboard (and, made fresh, its zoom). */
export class StockCoverageMultiMagnitudeChartBloc extends stockCoverageMultiMagnitudeChartBlocOf(
  'StockCoverageCategories',
) {}

/** The stock tile of the home dashboards. */
export class StockCoverageMultiMagnitudeMainChartBloc extends stockCoverageMultiMagnitudeChartBlocOf(
  'StockCoverageMainCategories',
) {}

/** The node charts of the stock-coverage tree. */
export class StockCoverageTreeMultiMagnitudeChartBloc extends stockCoverageMultiMagnitudeChartBlocOf(
  'StockCoverageTreeCategories',
) {}
