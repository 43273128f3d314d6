import { GenericSettingsBloc } from '../../../bi_framework/core';
import type { TransactionRangeCategoryFigures } from '../model/transaction_range_category_figures';

/** The working copy of the transaction-range settings pages, and of the dashboard's date choice. */
export class TransactionRangeSettingsBloc extends GenericSettingsBloc<TransactionRangeCategoryFigures> {}
