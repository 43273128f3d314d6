import { cardKey } from '../../../../dashboards/dashboard/dashboard_blocs';
import type { DashboardCardKey } from '../../../../dashboards/dashboard/dashboard_card_blocs';
import { salesDashboard } from '../../sales_dashboards';

// The names of the sales dashboard and its cards: the key under which the page announces its own
// changes of the app-wide filters, and each card's key, dashboard and card id (its saved settings).

/** The page's own key: its date and filter choices reach both cards directly. */
export const SALES_DASHBOARD_KEY = salesDashboard.key;

export type SalesDashboardCard = DashboardCardKey;

const cardOf = (name: keyof typeof salesDashboard.cards): SalesDashboardCard => {
  const { dashboard, cardId } = salesDashboard.cards[name];
  return { key: cardKey(SALES_DASHBOARD_KEY, name), dashboard, cardId };
};

export const DIMENSIONS_CARD = cardOf('dimensions');
export const EVOLUTION_CARD = cardOf('evolution');
