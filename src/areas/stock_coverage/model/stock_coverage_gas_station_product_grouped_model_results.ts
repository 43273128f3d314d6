import { asJsonObject, requiredJsonArray, type JsonValue } from '../../../bi_framework/core';
import { StockCoverageGasStationProductGroupedModel } from './stock_coverage_gas_station_product_grouped_model';

/** The current stock by gas station and product: one row per station, in answer order. */
export class StockCoverageGasStationProductGroupedModelResults {
  constructor(readonly balances: readonly StockCoverageGasStationProductGroupedModel[]) {}

  /** The answer: an object whose "balances" list holds the rows. */
  static fromJson(json: JsonValue): StockCoverageGasStationProductGroupedModelResults {
    return new StockCoverageGasStationProductGroupedModelResults(
      requiredJsonArray(asJsonObject(json), 'balances').map((element) =>
        StockCoverageGasStationProductGroupedModel.fromJson(asJsonObject(element)),
      ),
    );
  }
}
