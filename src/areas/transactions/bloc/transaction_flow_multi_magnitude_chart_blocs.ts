import { TransactionFlowDataMart } from '../model/transaction_flow_data_mart';
import type { TransactionFlowCategoryFigures } from '../model/transaction_flow_category_figures';
import { MultiMagnitudeChartBloc } from '../../../dashboards/bloc/multi_magnitude_chart_bloc';

/** A multi-magnitude chart bloc over a transaction-flow data mart of its own, without fixed filters. */
function transactionFlowMultiMagnitudeChartBlocOf(name: string) {
  return class extends MultiMagnitudeChartBloc<TransactionFlowCategoryFigures> {
    constructor() {
      super(new TransactionFlowDataMart(), null, name);
    }
  };
}

/** The dimensions card of the transaction-flow dashboard (and, made fresh, its zoom). */
export class TransactionFlowMultiMagnitudeChartBloc extends transactionFlowMultiMagnitudeChartBlocOf(
  'TransactionFlowCategories',
) {}

/** The transactions-by-hour card of the operative home dashboard. */
export class TransactionFlowMultiMagnitudeMainChartBloc extends transactionFlowMultiMagnitudeChartBlocOf(
  'TransactionFlowMainCategories',
) {}

/** The transactions-by-hour card of the main home dashboard. */
export class TransactionFlowMultiMagnitudeMainHomeChartBloc extends transactionFlowMultiMagnitudeChartBlocOf(
  'TransactionFlowMainHomeCategories',
) {}

/**
 * Registered for the hour-band grid, which runs its own query instead; no card binds it, so it
 * never builds settings.
 */
export class TransactionFlowCategoryGridBloc extends transactionFlowMultiMagnitudeChartBlocOf(
  'TransactionFlowCategoryGrid',
) {}
