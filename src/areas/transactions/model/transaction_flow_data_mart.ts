import { BaseTransactionFlowDataMart } from './base_transaction_flow_data_mart';
import type { TransactionFlowCategoryFigures } from './transaction_flow_category_figures';
import { TRANSACTION_FLOW_MAGNITUDES } from './transaction_flow_magnitudes';

/** The transaction-flow data mart of category charts and their settings. */
export class TransactionFlowDataMart extends BaseTransactionFlowDataMart<TransactionFlowCategoryFigures> {
  constructor() {
    super(TRANSACTION_FLOW_MAGNITUDES);
  }
}
