import type { FilterList, GridColumnsGroupEnum } from '../../../bi_framework/core';
import type { StockCoverageDetailModelResults } from './stock_coverage_detail_model_results';

/** What a tanks grid is drawn from: the latest answer with the grid's inputs of that moment. */
export class StockCoverageDetailResultsPlus {
  constructor(
    /** The filters the answer was asked with. */
    readonly filters: FilterList,
    readonly results: StockCoverageDetailModelResults,
    /** The coverage-day thresholds: red minimum, red maximum, green minimum, green maximum. */
    readonly doubleValues: readonly (number | null)[],
    /** The column group of the grid's settings, possibly DEFAULT_RESPONSIVE. */
    readonly columnGroup: GridColumnsGroupEnum,
    /** The layout cells of the card that shows the grid; null for a bloc that does not count. */
    readonly crossAxisCount: number | null,
  ) {}
}
