/*
 * Fetches the daily price history as a list of rows. The inherited service writes filters and
 * orders and appends the fixed query; the answer is read row by row with the model's reader, and
 * the rows are then wrapped in the results class.
 */
import { RowListFilterService } from '../../../dashboards/services/row_list_filter_service';
import { TransactionFlowGenericDailyEvolutionDetailModel } from '../model/transaction_flow_generic_daily_evolution_detail_model';
import { TransactionFlowGenericDailyEvolutionDetailModelResults } from '../model/transaction_flow_generic_daily_evolution_detail_model_results';

/**
 * GET "/sales/transaction-flow/daily/evolution/detail": the filters, the orders, then always
 * "&top=100"; the answer is a bare array of days.
 */
export class TransactionFlowGenericDailyEvolutionDetailService extends RowListFilterService<
  TransactionFlowGenericDailyEvolutionDetailModel,
  TransactionFlowGenericDailyEvolutionDetailModelResults
> {
  constructor() {
    super({
      path: '/sales/transaction-flow/daily/evolution/detail',
      readRow: TransactionFlowGenericDailyEvolutionDetailModel.fromJson,
      // A class cannot be called without "new", so the constructor is wrapped in a function.
      results: (rows) => new TransactionFlowGenericDailyEvolutionDetailModelResults(rows),
      fixedQuery: '&top=100',
    });
  }
}
