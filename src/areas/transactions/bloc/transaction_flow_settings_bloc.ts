import { GenericSettingsBloc } from '../../../bi_framework/core';
import type { TransactionFlowCategoryFigures } from '../model/transaction_flow_category_figures';

/** The working copy of the transaction-flow settings pages, and of the dashboard's date choice. */
export class TransactionFlowSettingsBloc extends GenericSettingsBloc<TransactionFlowCategoryFigures> {}
