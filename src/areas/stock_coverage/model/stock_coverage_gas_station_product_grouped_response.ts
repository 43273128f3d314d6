import type { CategoryModel } from '../../../bi_framework/core';
import type { StockCoverageGasStationProductGroupedModelResults } from './stock_coverage_gas_station_product_grouped_model_results';
import type { StockCoverageGasStationProductGroupedModelResults2 } from './stock_coverage_gas_station_product_grouped_model_results2';

// What the stock pages by gas station draw: an answer and the categories it was asked with, the
// grouping property the first one's.

export class StockCoverageGasStationProductGroupedResponse {
  constructor(
    readonly categories: readonly CategoryModel[],
    readonly results: StockCoverageGasStationProductGroupedModelResults,
  ) {}
}

export class StockCoverageGasStationProductGroupedResponse2 {
  constructor(
    readonly categories: readonly CategoryModel[],
    readonly results: StockCoverageGasStationProductGroupedModelResults2,
  ) {}
}
