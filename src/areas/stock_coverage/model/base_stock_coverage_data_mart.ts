import { DimensionIdEnum, type CategoryRow } from '../../../bi_framework/core';
import { AreaDataMart, type MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';

/** The magnitude a stock-coverage card starts with; every stock-coverage data mart has it. */
export const STOCK_COVERAGE_DEFAULT_MAGNITUDE = 'stockCoveragePhysicalBalance';

/**
 * The stock-coverage analysis universe over rows of type R: products and gas stations, no time
 * (the cards' requests still carry the global date filter), and the magnitudes of the member.
 */
export abstract class BaseStockCoverageDataMart<R extends CategoryRow> extends AreaDataMart<R> {
  protected constructor(magnitudes: readonly MagnitudeDefinition<R>[]) {
    super({
      name: 'stockCoverage',
      dimensions: [DimensionIdEnum.PRODUCT, DimensionIdEnum.GAS_STATION],
      magnitudes,
      defaultMagnitudes: [STOCK_COVERAGE_DEFAULT_MAGNITUDE],
    });
  }
}
