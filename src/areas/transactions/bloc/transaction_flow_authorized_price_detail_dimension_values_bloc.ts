import { DimensionValuesBloc } from '../../../bi_framework/core';
import { addValueServices } from '../../../dashboards/bloc/value_service_rows';
import { TransactionFlowAuthorizedPriceDetailDataMart } from '../model/transaction_flow_authorized_price_detail_data_mart';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../model/transaction_flow_authorized_price_detail_category_figures';
import {
  AUTHORIZED_PRICE_DEFAULT_CATEGORY,
  AUTHORIZED_PRICE_VALUE_SERVICES,
} from './authorized_price_value_services';

/** The filter-value choice of the joint settings pages. */
export class TransactionFlowAuthorizedPriceDetailDimensionValuesBloc extends DimensionValuesBloc<TransactionFlowAuthorizedPriceDetailCategoryFigures> {
  constructor() {
    super(new TransactionFlowAuthorizedPriceDetailDataMart(), AUTHORIZED_PRICE_DEFAULT_CATEGORY);
    addValueServices(this, AUTHORIZED_PRICE_VALUE_SERVICES);
  }
}
