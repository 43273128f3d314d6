import type { CategoryModel } from '../../../bi_framework/core';
import type { SalesGasStationProductGroupedModelResults } from './sales_gas_station_product_grouped_model_results';

/** What the grouped sales page draws: the answer and the categories it was asked with. */
export class SalesGasStationProductGroupedResponse {
  constructor(
    /** The grouping property is the first one's. */
    readonly categories: readonly CategoryModel[],
    readonly results: SalesGasStationProductGroupedModelResults,
  ) {}
}
