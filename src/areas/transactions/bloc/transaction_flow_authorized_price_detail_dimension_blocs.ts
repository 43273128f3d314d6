import {
  DimensionBloc,
  type CrossTabFigures,
  type DimensionIdEnum,
} from '../../../bi_framework/core';
import { TransactionFlowAuthorizedPriceDetailCrossTabDataMart } from '../model/transaction_flow_authorized_price_detail_crosstab_data_mart';
import { TransactionFlowAuthorizedPriceDetailDataMart } from '../model/transaction_flow_authorized_price_detail_data_mart';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../model/transaction_flow_authorized_price_detail_category_figures';
import { AUTHORIZED_PRICE_DEFAULT_CATEGORY } from './authorized_price_value_services';

/**
 * The category choice of the joint settings pages; a page may leave dimensions out (the filter
 * sections leave out TIME).
 */
export class TransactionFlowAuthorizedPriceDetailDimensionBloc extends DimensionBloc<TransactionFlowAuthorizedPriceDetailCategoryFigures> {
  constructor({
    excludedDimensions = [],
  }: { excludedDimensions?: readonly DimensionIdEnum[] } = {}) {
    super(
      new TransactionFlowAuthorizedPriceDetailDataMart(excludedDimensions),
      AUTHORIZED_PRICE_DEFAULT_CATEGORY,
    );
  }
}

/** The category and cross-category choice of the joint cross tabs. */
export class TransactionFlowAuthorizedPriceDetailDimensionForCrossTabBloc extends DimensionBloc<CrossTabFigures> {
  constructor() {
    super(
      new TransactionFlowAuthorizedPriceDetailCrossTabDataMart(),
      AUTHORIZED_PRICE_DEFAULT_CATEGORY,
    );
  }
}
