import type { BlocStream, GridColumnsGroupEnum, Sink } from '../../../../bi_framework/core';
import type { StockCoverageDetailResultsPlus } from '../../model/stock_coverage_detail_results_plus';

/** What a stock-coverage detail grid asks of the resource bloc its opener made. */
export interface TanksResource {
  readonly inColumnEnum: Sink<GridColumnsGroupEnum>;
  readonly inDoubleValues: Sink<(number | null)[]>;
  sendExecute(): void;
  readonly outResultsPlus: BlocStream<StockCoverageDetailResultsPlus | null>;
}
