import { DimensionIdEnum, type CategoryRow } from '../../../bi_framework/core';
import { AreaDataMart, type MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';

/** The dimensions of the authorized-price data marts, in the order the selection lists show them. */
export const AUTHORIZED_PRICE_DIMENSIONS: readonly DimensionIdEnum[] = [
  DimensionIdEnum.TIME,
  DimensionIdEnum.GAS_STATION,
  DimensionIdEnum.PRODUCT,
  DimensionIdEnum.HOUR,
];

/**
 * The authorized-price analysis universe over rows of type R: time, station, product and hour
 * (none can be left out), and the magnitudes of the family member; the amount by default.
 */
export abstract class BaseAuthorizedPriceDetailDataMart<
  R extends CategoryRow,
> extends AreaDataMart<R> {
  protected constructor(magnitudes: readonly MagnitudeDefinition<R>[]) {
    super({
      name: 'authorizedPriceDetail',
      dimensions: AUTHORIZED_PRICE_DIMENSIONS,
      magnitudes,
      defaultMagnitudes: ['authorizedPriceDetailAmount'],
    });
  }
}
