import type { CrossTabFigures } from '../../../bi_framework/core';
import { BaseTransactionFlowDataMart } from './base_transaction_flow_data_mart';
import { TRANSACTION_FLOW_CROSS_TAB_MAGNITUDES } from './transaction_flow_magnitudes';

/** The transaction-flow data mart of the cross-tab (evolution) charts and their settings. */
export class TransactionFlowCrossTabDataMart extends BaseTransactionFlowDataMart<CrossTabFigures> {
  constructor() {
    super(TRANSACTION_FLOW_CROSS_TAB_MAGNITUDES);
  }
}
