/*
 * Binds the joint base to category rows by supplying the magnitudes that read their named figures.
 */
import type { DimensionIdEnum } from '../../../bi_framework/core';
import { BaseTransactionFlowAuthorizedPriceDetailDataMart } from './base_transaction_flow_authorized_price_detail_data_mart';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from './transaction_flow_authorized_price_detail_category_figures';
import { TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_MAGNITUDES } from './transaction_flow_authorized_price_detail_magnitudes';

/** The joint data mart of category charts, hierarchy trees and their settings. */
export class TransactionFlowAuthorizedPriceDetailDataMart extends BaseTransactionFlowAuthorizedPriceDetailDataMart<TransactionFlowAuthorizedPriceDetailCategoryFigures> {
  /**
   * Extra dimensions follow the four joint ones: the hierarchy subclass passes one, which makes
   * five with the hierarchy last.
   */
  constructor(
    excludeDimensions: readonly DimensionIdEnum[] | null = null,
    extraDimensions: readonly DimensionIdEnum[] = [],
  ) {
    // These eighteen magnitudes leave out the minima and maxima that the cross-tab list has.
    super(TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_MAGNITUDES, excludeDimensions, extraDimensions);
  }
}
