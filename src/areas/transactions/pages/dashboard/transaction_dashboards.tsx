import type { FilterList } from '../../../../bi_framework/core';
import { DashboardPage } from '../../../../dashboards/dashboard/dashboard_page';
import {
  transactionFlowDashboard,
  transactionRangeDashboard,
} from '../../transaction_flow_dashboards';

export interface TransactionDashboardProps {
  /** Opened from a home chart's point: both cards show the tapped value alone. */
  readonly initialFilters?: FilterList | null;
}

/** The transactions-by-hour dashboard page, drawn from its description. */
export function TransactionFlowDashboard({ initialFilters }: TransactionDashboardProps) {
  return <DashboardPage description={transactionFlowDashboard} initialFilters={initialFilters} />;
}

/** The transactions-by-volume dashboard page, drawn from its description. */
export function TransactionRangeDashboard({ initialFilters }: TransactionDashboardProps) {
  return <DashboardPage description={transactionRangeDashboard} initialFilters={initialFilters} />;
}
