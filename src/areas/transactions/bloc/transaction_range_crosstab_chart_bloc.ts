import { TransactionRangeCrossTabDataMart } from '../model/transaction_range_crosstab_data_mart';
import { CrossTabChartBloc } from '../../../dashboards/bloc/crosstab_chart_bloc';

/** The evolution card of the transaction-range dashboard (and, made fresh, its zoom). */
export class TransactionRangeCrossTabChartBloc extends CrossTabChartBloc {
  constructor() {
    super(new TransactionRangeCrossTabDataMart());
  }
}
