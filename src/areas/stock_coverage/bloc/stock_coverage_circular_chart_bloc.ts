import { StockCoverageDataMart } from '../model/stock_coverage_data_mart';
import type { StockCoverageCategoryFigures } from '../model/stock_coverage_category_figures';
import { CircularChartBloc } from '../../../dashboards/bloc/circular_chart_bloc';

/** A stock-coverage doughnut; registered and bound to no card. */
export class StockCoverageCircularChartBloc extends CircularChartBloc<StockCoverageCategoryFigures> {
  constructor() {
    super(new StockCoverageDataMart());
  }
}
