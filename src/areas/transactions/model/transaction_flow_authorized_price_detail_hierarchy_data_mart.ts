import { DimensionIdEnum } from '../../../bi_framework/core';
import { TransactionFlowAuthorizedPriceDetailCrossTabDataMart } from './transaction_flow_authorized_price_detail_crosstab_data_mart';
import { TransactionFlowAuthorizedPriceDetailDataMart } from './transaction_flow_authorized_price_detail_data_mart';

/** What the gas-station hierarchy tree adds to the joint dimensions. */
export const HIERARCHY_EXTRA_DIMENSIONS: readonly DimensionIdEnum[] = [
  DimensionIdEnum.GAS_STATION_HIERARCHY,
];

/**
 * The joint data mart of the gas-station hierarchy tree, its node charts and their choosers: the
 * category data mart and, last, the hierarchy dimension, whose element and paths every request of
 * the tree is grouped by.
 */
export class TransactionFlowAuthorizedPriceDetailHierarchyDataMart extends TransactionFlowAuthorizedPriceDetailDataMart {
  constructor(excludeDimensions: readonly DimensionIdEnum[] | null = null) {
    super(excludeDimensions, HIERARCHY_EXTRA_DIMENSIONS);
  }
}

/** The joint cross-tab data mart of the hierarchy tree's node evolution charts. */
export class TransactionFlowAuthorizedPriceDetailHierarchyCrossTabDataMart extends TransactionFlowAuthorizedPriceDetailCrossTabDataMart {
  constructor(excludeDimensions: readonly DimensionIdEnum[] | null = null) {
    super(excludeDimensions, HIERARCHY_EXTRA_DIMENSIONS);
  }
}
