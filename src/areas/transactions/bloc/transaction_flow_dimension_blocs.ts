import { DimensionBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { TransactionFlowCrossTabDataMart } from '../model/transaction_flow_crosstab_data_mart';
import { TransactionFlowDataMart } from '../model/transaction_flow_data_mart';
import type { TransactionFlowCategoryFigures } from '../model/transaction_flow_category_figures';

/** The category choice of the transaction-flow settings pages and zooms: the hour first. */
export class TransactionFlowDimensionBloc extends DimensionBloc<TransactionFlowCategoryFigures> {
  constructor() {
    super(new TransactionFlowDataMart(), 'hourNumber');
  }
}

/** The category and cross-category choice of the transaction-flow cross tabs. */
export class TransactionFlowDimensionForCrossTabBloc extends DimensionBloc<CrossTabFigures> {
  constructor() {
    super(new TransactionFlowCrossTabDataMart(), 'gasStationAbbrev');
  }
}
