// The dashboards of the app's areas, as their faces describe them.
import type { DashboardSummary } from '../dashboards/dashboard/dashboard_description';
import { paymentsDashboards } from '../areas/payments';
import { salesDashboards } from '../areas/sales';
import { stockCoverageDashboards } from '../areas/stock_coverage';

export const dashboards: readonly DashboardSummary[] = [
  ...salesDashboards,
  ...stockCoverageDashboards,
  ...paymentsDashboards,
];
