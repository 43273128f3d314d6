import { dashboardCardKey } from '../../../../dashboards/dashboard/dashboard_blocs';
import type { DashboardCardKey } from '../../../../dashboards/dashboard/dashboard_card_blocs';
import { salesDashboard } from '../../sales_dashboards';

// The names of the sales dashboard and its cards: the key under which the page announces its own
// changes of the app-wide filters, and each card's key, dashboard and card id (its saved settings).

/** The page's own key: its date and filter choices reach both cards directly. */
export const SALES_DASHBOARD_KEY = salesDashboard.key;

export type SalesDashboardCard = DashboardCardKey;

const { cards } = salesDashboard;
export const DIMENSIONS_CARD = dashboardCardKey(
  SALES_DASHBOARD_KEY,
  'dimensions',
  cards.dimensions,
);
export const EVOLUTION_CARD = dashboardCardKey(SALES_DASHBOARD_KEY, 'evolution', cards.evolution);
