import { MagnitudeBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { TransactionFlowCrossTabDataMart } from '../model/transaction_flow_crosstab_data_mart';
import { TransactionFlowDataMart } from '../model/transaction_flow_data_mart';
import type { TransactionFlowCategoryFigures } from '../model/transaction_flow_category_figures';

/** The magnitude choice of the transaction-flow settings pages and zooms. */
export class TransactionFlowMagnitudeBloc extends MagnitudeBloc<TransactionFlowCategoryFigures> {
  constructor() {
    super(new TransactionFlowDataMart());
  }
}

/** The magnitude choice of the transaction-flow evolution settings and zoom. */
export class TransactionFlowCrossTabMagnitudeBloc extends MagnitudeBloc<CrossTabFigures> {
  constructor() {
    super(new TransactionFlowCrossTabDataMart());
  }
}
