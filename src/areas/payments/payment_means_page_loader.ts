import type { PaymentMeansPageLoader } from '../../dashboards/home/payment_means_page';
import { withChartEngine } from '../../dashboards/charts/chart_engine';

/** The payments of one payment means, loaded on its first opening with the chart engine. */
export const paymentMeansPageLoader: PaymentMeansPageLoader = withChartEngine(() =>
  import('./pages/indicator/indicator_board_payments_multi_magnitude_page').then(
    (module) => module.paymentMeansPage,
  ),
);
