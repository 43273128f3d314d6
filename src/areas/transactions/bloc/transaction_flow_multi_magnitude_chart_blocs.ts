import { TransactionFlowDataMart } from '../model/transaction_flow_data_mart';
import { multiMagnitudeChartBlocOf } from '../../../dashboards/bloc/multi_magnitude_chart_bloc_of';

/** A multi-magnitude chart bloc over a transaction-flow data mart of its own, without fixed filters. */
const transactionFlowMultiMagnitudeChartBlocOf = (name: string) =>
  multiMagnitudeChartBlocOf(() => new TransactionFlowDataMart(), name);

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
