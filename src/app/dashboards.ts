// The dashboards of the app's areas, as their faces describe them.
import type { DashboardSummary } from '../dashboards/dashboard/dashboard_description';
import { paymentsDashboards } from '../areas/payments';
import { salesDashboards } from '../areas/sales';
import { stockCoverageDashboards } from '../areas/stock_coverage';
import { transactionDashboards } from '../areas/transactions';

export const dashboards: readonly DashboardSummary[] = [
  ...salesDashboards,
  ...stockCoverageDashboards,
  ...paymentsDashboards,
];

/** The dashboards that bars and home charts push, with no menu function: their cards by key. */
export const pushedDashboards: readonly Pick<DashboardSummary, 'cards'>[] = [
  ...transactionDashboards,
];
