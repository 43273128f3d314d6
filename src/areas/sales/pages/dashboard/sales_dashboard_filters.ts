import type { DateFilterModel } from '../../../../bi_framework/core';
import * as filterBar from '../../../../dashboards/dashboard/dashboard_filter_bar';
import type { SalesSettingsBloc } from '../../bloc/sales_settings_bloc';
import { salesDashboard } from '../../sales_dashboards';
import type { SalesDashboardBlocs } from './sales_dashboard_blocs';

// The floating filter buttons of the sales dashboard, led by its dimensions card.

/** A quick date: both cards ask for the period, which the dimensions card's settings keep. */
export const applyDashboardDate = (
  blocs: SalesDashboardBlocs,
  settingsBloc: SalesSettingsBloc,
  dateFilter: DateFilterModel,
) => filterBar.applyDashboardDate(salesDashboard, blocs, settingsBloc, dateFilter);

/** "addFilters": the date and category filters of the dimensions card, given to both cards. */
export const openDashboardFilters = (blocs: SalesDashboardBlocs) =>
  filterBar.openDashboardFilters(salesDashboard, blocs);
