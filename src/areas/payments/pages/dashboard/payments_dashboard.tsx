import { DashboardPage } from '../../../../dashboards/dashboard/dashboard_page';
import { paymentsDashboard } from '../../payments_dashboards';

export interface PaymentsDashboardProps {
  /** Opened by its route as the app's initial page: no back arrow, and Back asks to quit. */
  readonly isRouteRoot: boolean;
}

/** The payments dashboard page, drawn from its description. */
export function PaymentsDashboard({ isRouteRoot }: PaymentsDashboardProps) {
  return <DashboardPage description={paymentsDashboard} isRouteRoot={isRouteRoot} />;
}
