import { TransactionRangeDataMart } from '../model/transaction_range_data_mart';
import { multiMagnitudeChartBlocOf } from '../../../dashboards/bloc/multi_magnitude_chart_bloc_of';

/** A multi-magnitude chart bloc over a transaction-range data mart of its own, without fixed filters. */
const transactionRangeMultiMagnitudeChartBlocOf = (name: string) =>
  multiMagnitudeChartBlocOf(() => new TransactionRangeDataMart(), name);

/** The dimensions card of the transaction-range dashboard (and, made fresh, its zoom). */
export class TransactionRangeMultiMagnitudeChartBloc extends transactionRangeMultiMagnitudeChartBlocOf(
  'TransactionRangeCategories',
) {}

/** The transactions-by-quantity-range card of the operative home dashboard. */
export class TransactionRangeMultiMagnitudeMainChartBloc extends transactionRangeMultiMagnitudeChartBlocOf(
  'TransactionRangeMainCategories',
) {}
