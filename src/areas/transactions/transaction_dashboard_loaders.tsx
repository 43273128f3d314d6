import type { TransactionDashboardPages } from '../../dashboards/buttons/transaction_dashboard_pages';
import { withChartEngine } from '../../dashboards/charts/chart_engine';
import { onDemand } from '../../platform/view';

// The transaction dashboards that the operative bar opens, each page loaded with its first
// opening, beside the chart engine.

const load = () => import('./pages/dashboard/transaction_dashboards');

const TransactionFlowDashboard = onDemand(
  withChartEngine(() => load().then((module) => module.TransactionFlowDashboard)),
);

const TransactionRangeDashboard = onDemand(
  withChartEngine(() => load().then((module) => module.TransactionRangeDashboard)),
);

export const transactionDashboardPages: TransactionDashboardPages = {
  FLOW: (initialFilters) => <TransactionFlowDashboard initialFilters={initialFilters} />,
  RANGE: (initialFilters) => <TransactionRangeDashboard initialFilters={initialFilters} />,
};
