/*
 * Ties the filtered results query to the daily-evolution detail service under a fixed sort order
 * that callers cannot change through the constructor.
 */
import { Order } from '../../../bi_framework/core';
import { FilterResultsResourceBloc } from '../../../dashboards/bloc/filter_results_resource_bloc';
import type { TransactionFlowGenericDailyEvolutionDetailModelResults } from '../model/transaction_flow_generic_daily_evolution_detail_model_results';
import { TransactionFlowGenericDailyEvolutionDetailService } from '../services/transaction_flow_generic_daily_evolution_detail_service';

/** The days of a station's prices, newest first, the products of a day by description. */
export class TransactionFlowGenericDailyEvolutionDetailResourceBloc extends FilterResultsResourceBloc<TransactionFlowGenericDailyEvolutionDetailModelResults> {
  constructor() {
    // The date key leads the list, so the description only orders rows of one date; swapping the
    // two would scatter a day's products.
    super(new TransactionFlowGenericDailyEvolutionDetailService(), [
      Order.desc('date'),
      Order.asc('productDesc'),
    ]);
  }
}
