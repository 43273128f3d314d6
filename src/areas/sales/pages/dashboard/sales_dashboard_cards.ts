import { DashboardEnum } from '../../../../bi_framework/core';
import type { SavedCardKey } from '../../../../dashboards/wiring/saved_settings_reread';

// The names of the sales dashboard and its cards: the key under which the page announces its own
// changes of the app-wide filters, and each card's key (under the page's, so that the page's own
// changes are not told back to its cards), dashboard and card id (its saved settings).

/** The page's own key: its date and filter choices reach both cards directly. */
export const SALES_DASHBOARD_KEY = 'salesDashboard';

export interface SalesDashboardCard extends SavedCardKey {
  /** The card's app-wide filter handler, and the source of its expand page's changes. */
  readonly key: string;
}

export const DIMENSIONS_CARD: SalesDashboardCard = {
  key: `${SALES_DASHBOARD_KEY}/dimensions`,
  dashboard: DashboardEnum.SALES_DIMENSION,
  cardId: 'sales_data_mart_categories',
};

export const EVOLUTION_CARD: SalesDashboardCard = {
  key: `${SALES_DASHBOARD_KEY}/evolution`,
  dashboard: DashboardEnum.SALES_EVOLUTION,
  cardId: 'sales_data_mart_evolution',
};
