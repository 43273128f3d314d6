import { DimensionIdEnum } from '../../../bi_framework/core';
import { AUTHORIZED_PRICE_DIMENSIONS } from './base_authorized_price_detail_data_mart';
import { BaseTransactionFlowAuthorizedPriceDetailDataMart } from './base_transaction_flow_authorized_price_detail_data_mart';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from './transaction_flow_authorized_price_detail_category_figures';
import { TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_MAGNITUDES } from './transaction_flow_authorized_price_detail_magnitudes';

/**
 * The joint data mart of the gas-station hierarchy tree: the category data mart and, last, the
 * hierarchy dimension, whose element and paths every request of the tree is grouped by.
 */
export class TransactionFlowAuthorizedPriceDetailHierarchyDataMart extends BaseTransactionFlowAuthorizedPriceDetailDataMart<TransactionFlowAuthorizedPriceDetailCategoryFigures> {
  constructor() {
    super(TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_MAGNITUDES, null, [
      ...AUTHORIZED_PRICE_DIMENSIONS,
      DimensionIdEnum.GAS_STATION_HIERARCHY,
    ]);
  }
}
