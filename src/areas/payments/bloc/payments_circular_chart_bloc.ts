/*
 * Binds the shared circular chart to payments category rows, giving each instance a new data mart
 * with no dimension excluded.
 */
import { PaymentsDataMart } from '../model/payments_data_mart';
import type { PaymentsCategoryFigures } from '../model/payments_category_figures';
import { CircularChartBloc } from '../../../dashboards/bloc/circular_chart_bloc';

/** The payments tile of the home dashboard. */
export class PaymentsCircularChartBloc extends CircularChartBloc<PaymentsCategoryFigures> {
  constructor() {
    super(new PaymentsDataMart());
  }
}
