import type { CrossTabFigures } from '../../../bi_framework/core';
import type { MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';
import { rowMagnitudes, type MeasureRow } from '../../../dashboards/model/magnitude_measures';
import { STOCK_COVERAGE_DEFAULT_MAGNITUDE } from './base_stock_coverage_data_mart';
import type {
  StockCoverageCategoryFigures,
  StockCoverageFigure,
} from './stock_coverage_category_figures';

/** The stock-coverage magnitudes in data-mart order and the row figure of each; all summed. */
const STOCK_COVERAGE_MEASURES: readonly MeasureRow<StockCoverageFigure>[] = [
  [STOCK_COVERAGE_DEFAULT_MAGNITUDE, 'physicalBalance', {}],
  ['stockCoverageDays', 'days', {}],
  ['stockCoverageQuantity', 'quantity', {}],
  ['stockCoverageTransactionCount', 'transactionsCount', {}],
  ['stockCoverageAvgTransactions', 'avgTransactions', {}],
  ['stockCoverageAvgSales', 'avgSales', {}],
  ['stockCoverageDaysCoverage', 'daysCoverage', {}],
  ['stockCoverageHoursCoverage', 'hoursCoverage', {}],
  ['stockCoverageQuotaTanks', 'quotaTanks', {}],
];

/** The magnitudes of category rows, each read from its figure. */
export const STOCK_COVERAGE_MAGNITUDES = rowMagnitudes<
  StockCoverageFigure,
  StockCoverageCategoryFigures
>(STOCK_COVERAGE_MEASURES);

/** The cross tabs show the physical balance alone, carried by the cells under its code. */
export const STOCK_COVERAGE_CROSS_TAB_MAGNITUDES: readonly MagnitudeDefinition<CrossTabFigures>[] =
  [{ code: STOCK_COVERAGE_DEFAULT_MAGNITUDE }];
