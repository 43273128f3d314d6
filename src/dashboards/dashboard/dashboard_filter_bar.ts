import type { DateFilterModel, FilterList, GenericSettingsBloc } from '../../bi_framework/core';
import type { ComparedRow } from '../charts/multi_magnitude/compared_figures';
import { Utils } from '../utils/utils';
import type { CardChange } from '../wiring/configuration_notifier';
import { inOneLaterRequest } from '../wiring/resource_inputs';
import { cardsOf, leadCard, type DashboardBlocs } from './dashboard_blocs';
import type { CardDescriptions, AreaDashboardDescription } from './dashboard_description';

// The floating filter buttons of a dashboard. The page announces its choices under its own key
// and gives every card's request the same filter list: the date interval first, then the category
// filters of the lead card.

function notifyEveryCard<R extends ComparedRow<R>, C extends CardDescriptions<R>>(
  description: AreaDashboardDescription<R, C>,
  blocs: DashboardBlocs<R, C>,
  dateFilter: DateFilterModel | null,
  change: CardChange<R>,
): void {
  const lead = leadCard(description, blocs);
  const others = cardsOf(blocs).filter((card) => card !== lead);
  const othersFilters = {
    add: (filters: FilterList) =>
      others.forEach((card) => card.resourceBloc.inFilters.add(filters)),
  };
  Utils.notifyConfigurationChangues(
    blocs.globalFilters,
    othersFilters,
    lead.chartBloc,
    dateFilter,
    lead.resourceBloc.inFilters,
    description.key,
    change,
  );
}

/** A quick date: every card asks for the period, which the lead card's settings keep. */
export function applyDashboardDate<R extends ComparedRow<R>, C extends CardDescriptions<R>>(
  description: AreaDashboardDescription<R, C>,
  blocs: DashboardBlocs<R, C>,
  settingsBloc: GenericSettingsBloc<R>,
  dateFilter: DateFilterModel,
): void {
  settingsBloc.inDateFilter.add(dateFilter);
  notifyEveryCard(description, blocs, dateFilter, { justDateFilter: true });
  const current = leadCard(description, blocs).chartBloc.settings;
  if (current !== null) current.dateFilter = dateFilter;
}

/**
 * "addFilters": the date and category filters of the lead card's settings, on its area's
 * settings page of just those two sections, which saves nothing; what it returns reaches every
 * card, and the lead card takes the returned settings.
 */
export async function openDashboardFilters<R extends ComparedRow<R>, C extends CardDescriptions<R>>(
  description: AreaDashboardDescription<R, C>,
  blocs: DashboardBlocs<R, C>,
): Promise<void> {
  const lead = leadCard(description, blocs);
  const { chartBloc } = lead;
  const current = chartBloc.settings;
  if (current === null) return;
  const next = await lead.description.kit.category.openSettingsPage({
    settings: current,
    withGraphicTypeSection: false,
    withMagnitudesSection: false,
    withComparativeSections: false,
    withDateFilterSection: true,
    withFiltersSection: true,
    withSaving: false,
  });
  if (next === null) return;
  // The lead card's request takes the list and then, through its settings listener, the new
  // settings: it asks once, with all of them.
  inOneLaterRequest(lead.resourceBloc, () => {
    notifyEveryCard(description, blocs, next.dateFilter, {
      newCategoryFilters: next.categoryFilters,
    });
    chartBloc.setCurrentSettings(next);
  });
}
