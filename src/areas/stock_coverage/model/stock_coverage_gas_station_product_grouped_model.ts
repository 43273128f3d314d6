/*
 * Reads one station's row of the answer into a read-only record: its names first, then its
 * products through the product model, then its total. The total is the answer's own and is not
 * compared with the products.
 */
import { parsedDoubleJson, type JsonMap } from '../../../bi_framework/core';
import { StockCoverageGasStationAndProductProductModel } from './stock_coverage_gas_station_and_product_product_model';
import { readProducts, readStationNames, type StationRowNames } from './station_row_fields';

/** The current stock of one station by product, and its total; never a group. */
export class StockCoverageGasStationProductGroupedModel implements StationRowNames {
  /**
   * Constant here, where the second model sets both per row.
   */
  readonly isGroup = false;
  readonly members: readonly StockCoverageGasStationProductGroupedModel[] = [];

  constructor(
    readonly gasStation: string | null,
    readonly gasStationBrand: string | null,
    readonly gasStationGrouped: string | null,
    readonly products: readonly StockCoverageGasStationAndProductProductModel[],
    /** The station's total stock; 0 when the answer gives none. */
    readonly subTotal: number,
  ) {}

  static fromJson(json: JsonMap): StockCoverageGasStationProductGroupedModel {
    const { gasStation, gasStationBrand, gasStationGrouped } = readStationNames(json);
    // The product reader is passed as a bare function, which works because it never uses "this".
    return new StockCoverageGasStationProductGroupedModel(
      gasStation,
      gasStationBrand,
      gasStationGrouped,
      readProducts(json, StockCoverageGasStationAndProductProductModel.fromJson),
      parsedDoubleJson(json, 'subTotal'),
    );
  }
}
