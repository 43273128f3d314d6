import {
  DataMart,
  DimensionIdEnum,
  type CategoryRow,
  type MagnitudeConfig,
} from '../../../bi_framework/core';
import { addDataMartDimensions } from '../../../dashboards/model/data_mart_dimensions';
import type { MagnitudeDefinition } from './authorized_price_detail_magnitudes';

/** The dimensions of the authorized-price data marts, in the order the selection lists show them. */
export const AUTHORIZED_PRICE_DIMENSIONS: readonly DimensionIdEnum[] = [
  DimensionIdEnum.TIME,
  DimensionIdEnum.GAS_STATION,
  DimensionIdEnum.PRODUCT,
  DimensionIdEnum.HOUR,
];

/**
 * The authorized-price analysis universe over rows of type R: time, station, product and hour,
 * and the magnitudes of the family member. Its default magnitude is the amount.
 */
export abstract class BaseAuthorizedPriceDetailDataMart<R extends CategoryRow> extends DataMart<R> {
  readonly excludeDimensions: readonly DimensionIdEnum[] = [];
  readonly defaultMagnitudes: readonly MagnitudeConfig<R>[];

  protected constructor(magnitudes: readonly MagnitudeDefinition<R>[]) {
    super('authorizedPriceDetail');
    addDataMartDimensions(this, AUTHORIZED_PRICE_DIMENSIONS, this.excludeDimensions);
    for (const { code, ...magnitude } of magnitudes) this.addMagnitude(code, magnitude);
    this.defaultMagnitudes = this.findMagnitudes(['authorizedPriceDetailAmount']);
  }
}
