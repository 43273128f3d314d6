import { TransactionRangeDataMart } from '../model/transaction_range_data_mart';
import type { TransactionRangeCategoryFigures } from '../model/transaction_range_category_figures';
import { MultiMagnitudeChartBloc } from '../../../dashboards/bloc/multi_magnitude_chart_bloc';

/** A multi-magnitude chart bloc over a transaction-range data mart of its own, without fixed filters. */
function transactionRangeMultiMagnitudeChartBlocOf(name: string) {
  return class extends MultiMagnitudeChartBloc<TransactionRangeCategoryFigures> {
    constructor() {
      super(new TransactionRangeDataMart(), null, name);
    }
  };
}

/** The dimensions card of the transaction-range dashboard (and, made fresh, its zoom). */
export class TransactionRangeMultiMagnitudeChartBloc extends transactionRangeMultiMagnitudeChartBlocOf(
  'TransactionRangeCategories',
) {}

/** The transactions-by-quantity-range card of the operative home dashboard. */
export class TransactionRangeMultiMagnitudeMainChartBloc extends transactionRangeMultiMagnitudeChartBlocOf(
  'TransactionRangeMainCategories',
) {}
