import { PaymentsDataMart } from '../model/payments_data_mart';
import { multiMagnitudeChartBlocOf } from '../../../dashboards/bloc/multi_magnitude_chart_bloc_of';

/** A multi-magnitude chart bloc over a payments data mart of its own, without fixed filters. */
const paymentsMultiMagnitudeChartBlocOf = (name: string) =>
  multiMagnitudeChartBlocOf(() => new PaymentsDataMart(), name);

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
