import { parsedDoubleJson, parsedStringJson, type JsonMap } from '../../../bi_framework/core';

/** The current stock of one generic product at a station. */
export class StockCoverageGasStationAndProductProductModel {
  constructor(
    readonly product: string | null,
    /** Absent when the answer gives none. */
    readonly quantity: number | null,
  ) {}

  static fromJson(json: JsonMap): StockCoverageGasStationAndProductProductModel {
    return new StockCoverageGasStationAndProductProductModel(
      parsedStringJson(json, 'product'),
      parsedDoubleJson(json, 'quantity', { defaultValue: null }),
    );
  }
}
