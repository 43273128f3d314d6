import { PaymentsDataMart } from '../model/payments_data_mart';
import type { PaymentsCategoryFigures } from '../model/payments_category_figures';
import { MultiMagnitudeChartBloc } from '../../../dashboards/bloc/multi_magnitude_chart_bloc';

/** A multi-magnitude chart bloc over a payments data mart of its own, without fixed filters. */
function paymentsMultiMagnitudeChartBlocOf(name: string) {
  return class extends MultiMagnitudeChartBloc<PaymentsCategoryFigures> {
    constructor() {
      super(new PaymentsDataMart(), null, name);
    }
  };
}

/** The dimensions card of the payments dashboard (and, made fresh, its zoom). */
export class PaymentsMultiMagnitudeChartBloc extends paymentsMultiMagnitudeChartBlocOf(
  'PaymentsCategories',
) {}

/** The payments chart of the indicator board's payments drill page. */
export class PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc extends paymentsMultiMagnitudeChartBlocOf(
  'PaymentsCategoriesFromIndicatorPayments',
) {}

/** The node charts of the payments tree. */
export class PaymentsTreeMultiMagnitudeChartBloc extends paymentsMultiMagnitudeChartBlocOf(
  'PaymentsTreeCategories',
) {}
