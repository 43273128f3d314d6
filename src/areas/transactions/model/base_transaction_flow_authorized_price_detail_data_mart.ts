import {
  DataMart,
  type CategoryRow,
  type DimensionIdEnum,
  type MagnitudeConfig,
} from '../../../bi_framework/core';
import { addDataMartDimensions } from '../../../dashboards/model/data_mart_dimensions';
import type { MagnitudeDefinition } from './authorized_price_detail_magnitudes';
import { AUTHORIZED_PRICE_DIMENSIONS } from './base_authorized_price_detail_data_mart';

/**
 * The joint transaction-flow and authorized-price universe over rows of type R: time, station,
 * product and hour less the excluded ones, and the magnitudes of the family member. Its default
 * magnitude is the transaction count.
 */
export abstract class BaseTransactionFlowAuthorizedPriceDetailDataMart<
  R extends CategoryRow,
> extends DataMart<R> {
  readonly excludeDimensions: readonly DimensionIdEnum[];
  readonly defaultMagnitudes: readonly MagnitudeConfig<R>[];

  protected constructor(
    magnitudes: readonly MagnitudeDefinition<R>[],
    excludeDimensions: readonly DimensionIdEnum[] | null = null,
  ) {
    super('transactionFlowAuthorizedPriceDetail');
    this.excludeDimensions = excludeDimensions ?? [];
    addDataMartDimensions(this, AUTHORIZED_PRICE_DIMENSIONS, this.excludeDimensions);
    for (const { code, ...magnitude } of magnitudes) this.addMagnitude(code, magnitude);
    this.defaultMagnitudes = this.findMagnitudes(['transactionFlowTransactionsCount']);
  }
}
