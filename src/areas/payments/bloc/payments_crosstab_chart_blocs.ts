import { PaymentsCrossTabDataMart } from '../model/payments_crosstab_data_mart';
import { CrossTabChartBloc } from '../../../dashboards/bloc/crosstab_chart_bloc';

/** A cross-tab chart bloc over a payments cross-tab data mart of its own. */
class PaymentsCrossTabDataMartChartBloc extends CrossTabChartBloc {
  constructor() {
    super(new PaymentsCrossTabDataMart());
  }
}

/** The evolution card of the payments dashboard (and, made fresh, its zoom). */
export class PaymentsCrossTabChartBloc extends PaymentsCrossTabDataMartChartBloc {}

/** The node evolution charts of the payments tree. */
export class PaymentsTreeCrossTabChartBloc extends PaymentsCrossTabDataMartChartBloc {}
