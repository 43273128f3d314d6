import type { BlocRepository } from '../../../../bi_framework/core';
import {
  buildDashboardBlocs,
  endDashboardBlocs,
  type DashboardBlocs,
} from '../../../../dashboards/dashboard/dashboard_blocs';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { salesDashboard } from '../../sales_dashboards';

type SalesCards = typeof salesDashboard.cards;

/** What one sales dashboard page is built over. */
export type SalesDashboardBlocs = DashboardBlocs<SalesCategoryFigures, SalesCards>;
export type SalesDimensionsCard = SalesDashboardBlocs['cards']['dimensions'];
export type SalesEvolutionCard = SalesDashboardBlocs['cards']['evolution'];

/** The blocs of a new sales dashboard page; the page ends them with `endSalesDashboardBlocs`. */
export const buildSalesDashboardBlocs = (repository: BlocRepository): SalesDashboardBlocs =>
  buildDashboardBlocs(salesDashboard, repository);

export const endSalesDashboardBlocs = endDashboardBlocs<SalesCategoryFigures, SalesCards>;
