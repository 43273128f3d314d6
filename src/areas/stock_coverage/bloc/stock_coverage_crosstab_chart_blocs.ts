import { StockCoverageCrossTabDataMart } from '../model/stock_coverage_crosstab_data_mart';
import { CrossTabChartBloc } from '../../../dashboards/bloc/crosstab_chart_bloc';

/** A cross-tab chart bloc over a stock-coverage cross-tab data mart of its own. */
class StockCoverageCrossTabDataMartChartBloc extends CrossTabChartBloc {
  constructor() {
    super(new StockCoverageCrossTabDataMart());
  }
}

/** The evolution card of the stock-coverage dashboard (and, made fresh, its zoom). */
export class StockCoverageCrossTabChartBloc extends StockCoverageCrossTabDataMartChartBloc {}

/** The stock-coverage evolution card of the home dashboard. */
export class StockCoverageCrossTabMainHomeChartBloc extends StockCoverageCrossTabDataMartChartBloc {}

/** The node evolution charts of the stock-coverage tree. */
export class StockCoverageTreeCrossTabChartBloc extends StockCoverageCrossTabDataMartChartBloc {}
