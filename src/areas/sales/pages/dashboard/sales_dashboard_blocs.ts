import type { BlocRepository } from '../../../../bi_framework/core';
import {
  buildDashboardBlocs,
  type DashboardBlocs,
} from '../../../../dashboards/dashboard/dashboard_blocs';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { salesDashboard } from '../../sales_dashboards';

type SalesCards = typeof salesDashboard.cards;

/** What one sales dashboard page is built over. */
export type SalesDashboardBlocs = DashboardBlocs<SalesCategoryFigures, SalesCards>;

/** The blocs of a new sales dashboard page, wired as the page wires them. */
export const buildSalesDashboardBlocs = (repository: BlocRepository): SalesDashboardBlocs =>
  buildDashboardBlocs(salesDashboard, repository);
