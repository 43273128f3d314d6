import {
  DataMart,
  DimensionIdEnum,
  type AddMagnitudeOptions,
  type CategoryRow,
  type MagnitudeConfig,
} from '../../../bi_framework/core';
import { addDataMartDimensions } from '../../../dashboards/model/data_mart_dimensions';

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

/** One magnitude of a data mart: its code and the options it is added with. */
export interface MagnitudeDefinition<R> extends AddMagnitudeOptions<R> {
  readonly code: string;
}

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
 * and the magnitudes of the family member. A default magnitude that the data mart lacks stops
 * its construction with a configuration error.
 */
export abstract class BaseSalesDataMart<R extends CategoryRow> extends DataMart<R> {
  readonly excludeDimensions: readonly DimensionIdEnum[];
  readonly defaultMagnitudes: readonly MagnitudeConfig<R>[];

  protected constructor(
    magnitudes: readonly MagnitudeDefinition<R>[],
    options: SalesDataMartOptions = {},
  ) {
    super(options.name ?? 'sales');
    this.excludeDimensions = options.excludeDimensions ?? [];
    addDataMartDimensions(this, SALES_DIMENSIONS, this.excludeDimensions);
    for (const { code, ...magnitude } of magnitudes) this.addMagnitude(code, magnitude);
    this.defaultMagnitudes = this.findMagnitudes(
      options.defaultMagnitudesProperties ?? ['saleStatisticsAmount'],
    );
  }
}
