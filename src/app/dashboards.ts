// The dashboards of the app's areas, as their faces describe them.
import type { DashboardSummary } from '../dashboards/dashboard/dashboard_description';
import { salesDashboards } from '../areas/sales';

export const dashboards: readonly DashboardSummary[] = [...salesDashboards];
