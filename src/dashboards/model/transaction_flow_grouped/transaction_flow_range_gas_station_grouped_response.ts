import type { CategoryModel } from '../../../bi_framework/core';
import type { TransactionFlowRangeGasStationGroupedModelResults } from './transaction_flow_range_gas_station_grouped_model_results';

/** What the transactions by gas station draw: the answer and the categories it was asked with. */
export class TransactionFlowRangeGasStationGroupedResponse {
  constructor(
    /** The grouping property is the first one's. */
    readonly categories: readonly CategoryModel[],
    readonly results: TransactionFlowRangeGasStationGroupedModelResults,
  ) {}
}
