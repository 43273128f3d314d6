import {
  HomeCircularChart,
  type HomeCircularChartProps,
} from '../../../../dashboards/home/home_circular_chart';
import type { PaymentsCategoryFigures } from '../../model/payments_category_figures';

/** The home payments tile's doughnut: the money by payment type, every slice shown. */
export function PaymentsCircularChart(props: HomeCircularChartProps<PaymentsCategoryFigures>) {
  return <HomeCircularChart {...props} />;
}
