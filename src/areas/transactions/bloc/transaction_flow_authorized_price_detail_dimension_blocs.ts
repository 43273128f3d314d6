import {
  DimensionBloc,
  type CrossTabFigures,
  type DimensionIdEnum,
} from '../../../bi_framework/core';
import { TransactionFlowAuthorizedPriceDetailCrossTabDataMart } from '../model/transaction_flow_authorized_price_detail_crosstab_data_mart';
import { TransactionFlowAuthorizedPriceDetailDataMart } from '../model/transaction_flow_authorized_price_detail_data_mart';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../model/transaction_flow_authorized_price_detail_category_figures';
import { AUTHORIZED_PRICE_DEFAULT_CATEGORY } from './authorized_price_value_services';

/** Which dimensions a joint choice offers beyond the four: the hierarchy tree adds its own. */
export interface JointDimensionChoice {
  /** Left out (the filter sections leave out TIME). */
  readonly excludedDimensions?: readonly DimensionIdEnum[];
  readonly extraDimensions?: readonly DimensionIdEnum[];
}

/** The category choice of the joint settings pages; a page may leave dimensions out or add some. */
export class TransactionFlowAuthorizedPriceDetailDimensionBloc extends DimensionBloc<TransactionFlowAuthorizedPriceDetailCategoryFigures> {
  constructor({ excludedDimensions = [], extraDimensions = [] }: JointDimensionChoice = {}) {
    super(
      new TransactionFlowAuthorizedPriceDetailDataMart(excludedDimensions, extraDimensions),
      AUTHORIZED_PRICE_DEFAULT_CATEGORY,
    );
  }
}

/** The category and cross-category choice of the joint cross tabs. */
export class TransactionFlowAuthorizedPriceDetailDimensionForCrossTabBloc extends DimensionBloc<CrossTabFigures> {
  constructor({ excludedDimensions = [], extraDimensions = [] }: JointDimensionChoice = {}) {
    super(
      new TransactionFlowAuthorizedPriceDetailCrossTabDataMart(excludedDimensions, extraDimensions),
      AUTHORIZED_PRICE_DEFAULT_CATEGORY,
    );
  }
}
