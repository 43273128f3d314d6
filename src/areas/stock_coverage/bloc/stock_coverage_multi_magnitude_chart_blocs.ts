import { StockCoverageDataMart } from '../model/stock_coverage_data_mart';
import { multiMagnitudeChartBlocOf } from '../../../dashboards/bloc/multi_magnitude_chart_bloc_of';

/** A multi-magnitude chart bloc over a stock-coverage data mart of its own, without fixed filters. */
const stockCoverageMultiMagnitudeChartBlocOf = (name: string) =>
  multiMagnitudeChartBlocOf(() => new StockCoverageDataMart(), name);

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
