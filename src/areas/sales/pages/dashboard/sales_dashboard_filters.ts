import type { DateFilterModel } from '../../../../bi_framework/core';
import type { SalesSettingsBloc } from '../../bloc/sales_settings_bloc';
import type { CardChange } from '../../../../dashboards/wiring/configuration_notifier';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { Utils } from '../../../../dashboards/utils/utils';
import { inOneLaterRequest } from '../../../../dashboards/wiring/resource_inputs';
import { pushSalesSettingsPage } from '../settings/sales_settings_page';
import type { SalesDashboardBlocs } from './sales_dashboard_blocs';
import { SALES_DASHBOARD_KEY } from './sales_dashboard_cards';

// The floating filter buttons of the sales dashboard. The page announces its choices under its own
// key and gives both cards' requests the same filter list: the date interval first, then the
// category filters of the dimensions card.

function notifyBothCards(
  { globalFilters, dimensions, evolution }: SalesDashboardBlocs,
  dateFilter: DateFilterModel | null,
  change: CardChange<SalesCategoryFigures>,
): void {
  Utils.notifyConfigurationChangues(
    globalFilters,
    evolution.resourceBloc.inFilters,
    dimensions.chartBloc,
    dateFilter,
    dimensions.resourceBloc.inFilters,
    SALES_DASHBOARD_KEY,
    change,
  );
}

/** A quick date: both cards ask for the period, which the dimensions card's settings keep. */
export function applyDashboardDate(
  blocs: SalesDashboardBlocs,
  settingsBloc: SalesSettingsBloc,
  dateFilter: DateFilterModel,
): void {
  settingsBloc.inDateFilter.add(dateFilter);
  notifyBothCards(blocs, dateFilter, { justDateFilter: true });
  const current = blocs.dimensions.chartBloc.settings;
  if (current !== null) current.dateFilter = dateFilter;
}

/**
 * "addFilters": the date and category filters of the dimensions card's settings, on a settings
 * page of just those two sections that saves nothing; what it returns reaches both cards, and
 * the dimensions card takes the returned settings.
 */
export async function openDashboardFilters(blocs: SalesDashboardBlocs): Promise<void> {
  const { chartBloc } = blocs.dimensions;
  const current = chartBloc.settings;
  if (current === null) return;
  const next = await pushSalesSettingsPage({
    settings: current,
    withGraphicTypeSection: false,
    withMagnitudesSection: false,
    withComparativeSections: false,
    withDateFilterSection: true,
    withFiltersSection: true,
    withSaving: false,
  });
  if (next === null) return;
  // The dimensions card's request takes the list and then, through its settings listener, the
  // new settings: it asks once, with all of them.
  inOneLaterRequest(blocs.dimensions.resourceBloc, () => {
    notifyBothCards(blocs, next.dateFilter, { newCategoryFilters: next.categoryFilters });
    chartBloc.setCurrentSettings(next);
  });
}
