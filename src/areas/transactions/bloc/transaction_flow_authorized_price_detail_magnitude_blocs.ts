/*
 * Supplies the core magnitude choice with the joint data marts, one class for category figures and
 * one for cross-tab figures. The classes differ in nothing but the figures type and the data mart,
 * which have to match.
 */
import { MagnitudeBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { TransactionFlowAuthorizedPriceDetailCrossTabDataMart } from '../model/transaction_flow_authorized_price_detail_crosstab_data_mart';
import { TransactionFlowAuthorizedPriceDetailDataMart } from '../model/transaction_flow_authorized_price_detail_data_mart';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../model/transaction_flow_authorized_price_detail_category_figures';

/** The magnitude choice of the joint settings pages. */
export class TransactionFlowAuthorizedPriceDetailMagnitudeBloc extends MagnitudeBloc<TransactionFlowAuthorizedPriceDetailCategoryFigures> {
  constructor() {
    super(new TransactionFlowAuthorizedPriceDetailDataMart());
  }
}

/** The magnitude choice of the joint evolution settings. */
export class TransactionFlowAuthorizedPriceDetailCrossTabMagnitudeBloc extends MagnitudeBloc<CrossTabFigures> {
  constructor() {
    // Built without arguments, so no dimensions are excluded or added, and built per bloc, so two
    // choices never share a data mart.
    super(new TransactionFlowAuthorizedPriceDetailCrossTabDataMart());
  }
}
