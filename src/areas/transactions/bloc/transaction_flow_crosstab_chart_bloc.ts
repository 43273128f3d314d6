import { TransactionFlowCrossTabDataMart } from '../model/transaction_flow_crosstab_data_mart';
import { CrossTabChartBloc } from '../../../dashboards/bloc/crosstab_chart_bloc';

/** The evolution card of the transaction-flow dashboard (and, made fresh, its zoom). */
export class TransactionFlowCrossTabChartBloc extends CrossTabChartBloc {
  constructor() {
    super(new TransactionFlowCrossTabDataMart());
  }
}
