import { DashboardPage } from '../../../../dashboards/dashboard/dashboard_page';
import { salesDashboard } from '../../sales_dashboards';

export interface SalesDashboardProps {
  /** Opened by its route as the app's initial page: no back arrow, and Back asks to quit. */
  readonly isRouteRoot: boolean;
}

/** The sales dashboard page, drawn from its description. */
export function SalesDashboard({ isRouteRoot }: SalesDashboardProps) {
  return <DashboardPage description={salesDashboard} isRouteRoot={isRouteRoot} />;
}
