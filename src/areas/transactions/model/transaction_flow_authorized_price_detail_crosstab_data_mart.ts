/*
 * Binds the joint base to cross-tab rows by supplying their magnitudes, and passes both dimension
 * lists on unchanged.
 */
import type { CrossTabFigures, DimensionIdEnum } from '../../../bi_framework/core';
import { BaseTransactionFlowAuthorizedPriceDetailDataMart } from './base_transaction_flow_authorized_price_detail_data_mart';
import { TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_CROSS_TAB_MAGNITUDES } from './transaction_flow_authorized_price_detail_magnitudes';

/** The joint data mart of the cross-tab (evolution) charts and their settings. */
export class TransactionFlowAuthorizedPriceDetailCrossTabDataMart extends BaseTransactionFlowAuthorizedPriceDetailDataMart<CrossTabFigures> {
  /**
   * Without arguments the four joint dimensions remain, since the base turns a null exclusion into
   * an empty list.
   */
  constructor(
    excludeDimensions: readonly DimensionIdEnum[] | null = null,
    extraDimensions: readonly DimensionIdEnum[] = [],
  ) {
    super(
      TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_CROSS_TAB_MAGNITUDES,
      excludeDimensions,
      extraDimensions,
    );
  }
}
