import { DimensionIdEnum, type CategoryRow } from '../../../bi_framework/core';
import { AreaDataMart, type MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';

/** The dimensions of the sales data marts, in the order the selection lists show them. */
const SALES_DIMENSIONS: readonly DimensionIdEnum[] = [
  DimensionIdEnum.TIME,
  DimensionIdEnum.CLIENT,
  DimensionIdEnum.GAS_STATION,
  DimensionIdEnum.PRODUCT,
  DimensionIdEnum.SHIFT,
  DimensionIdEnum.ISLAND,
  DimensionIdEnum.RESPONSIBLE,
  DimensionIdEnum.VEHICLE,
  DimensionIdEnum.ORIGIN,
  DimensionIdEnum.CHANNEL,
  DimensionIdEnum.SEASON,
];

export interface SalesDataMartOptions {
  /** Dimensions left out of the list (a fleet data mart has no channel and no origin). */
  readonly excludeDimensions?: readonly DimensionIdEnum[];
  /** "sales" unless given. */
  readonly name?: string;
  /** The magnitude codes a card starts with; "saleStatisticsAmount" unless given. */
  readonly defaultMagnitudesProperties?: readonly string[];
}

/**
 * The sales analysis universe over rows of type R: the sales dimensions less the excluded ones,
 * and the magnitudes of the family member.
 */
export abstract class BaseSalesDataMart<R extends CategoryRow> extends AreaDataMart<R> {
  protected constructor(
    magnitudes: readonly MagnitudeDefinition<R>[],
    options: SalesDataMartOptions = {},
  ) {
    super({
      name: options.name ?? 'sales',
      dimensions: SALES_DIMENSIONS,
      excludeDimensions: options.excludeDimensions,
      magnitudes,
      defaultMagnitudes: options.defaultMagnitudesProperties ?? ['saleStatisticsAmount'],
    });
  }
}
