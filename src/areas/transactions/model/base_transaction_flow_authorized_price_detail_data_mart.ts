import type { CategoryRow, DimensionIdEnum } from '../../../bi_framework/core';
import { AreaDataMart, type MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';
import { AUTHORIZED_PRICE_DIMENSIONS } from './base_authorized_price_detail_data_mart';

/**
 * The joint transaction-flow and authorized-price universe over rows of type R: time, station,
 * product and hour, then the extra ones of the member (the gas-station hierarchy tree's), less
 * the excluded ones (null: none), and the magnitudes of the family member; the transaction count
 * by default.
 */
export abstract class BaseTransactionFlowAuthorizedPriceDetailDataMart<
  R extends CategoryRow,
> extends AreaDataMart<R> {
  protected constructor(
    magnitudes: readonly MagnitudeDefinition<R>[],
    excludeDimensions: readonly DimensionIdEnum[] | null,
    extraDimensions: readonly DimensionIdEnum[] = [],
  ) {
    super({
      name: 'transactionFlowAuthorizedPriceDetail',
      dimensions: [...AUTHORIZED_PRICE_DIMENSIONS, ...extraDimensions],
      excludeDimensions: excludeDimensions ?? [],
      magnitudes,
      defaultMagnitudes: ['transactionFlowTransactionsCount'],
    });
  }
}
