/*
 * Shows a cross-tab card enlarged and lets its settings be changed from there. Rendering collects
 * the filters bloc, the category choices and the reference date into a context, which the settings
 * button hands to openSettings. That builds a settings page over the card's current settings and
 * applies the edited record to the card's blocs. The settings page and the applying step must
 * share the same choice blocs, which is why these live in page state.
 */
import type { ReactNode } from 'react';
import {
  ChartTypeSelectorBloc,
  CrossTabSettings,
  CrossTabSettingsBloc,
  FiltersBloc,
  FUtils,
  GlobalFiltersBloc,
  type CrossTabFigures,
} from '../../bi_framework/core';
import { CrossTabSettingsPage, pushSettingsPage, useBloc } from '../../bi_framework/view';
import { usePageState } from '../../platform/view';
import { DateReferenceBloc } from '../bloc/date_reference_bloc';
import { CardExpandPage } from '../cards/card_expand_page';
import { openCardSettings } from '../cards/card_settings';
import { crossTabCardKind } from '../cards/crosstab_card_kind';
import {
  applyCrossTabSettings,
  type CrossTabChoices,
} from '../charts/crosstab/crosstab_settings_change';
import type { ComparedRow } from '../charts/multi_magnitude/compared_figures';
import { Utils } from '../utils/utils';
import type { CrossTabKit } from './area_kit';
import type { CrossTabDashboardCard } from './dashboard_card_blocs';

export interface CrossTabExpandPageProps<R extends ComparedRow<R>> {
  /** The card's chart, drawn over the rest of the page. */
  readonly chartView: ReactNode;
  readonly blocs: CrossTabDashboardCard<R>;
}

/** The page's category and cross-category choices, kept while the page is open. */
const newChoices = (kit: CrossTabKit): CrossTabChoices => ({
  dimensionBloc: kit.dimensionBloc(),
  crossDimensionBloc: kit.dimensionBloc(),
});

/**
 * Gathered during render because hooks cannot be called from the click handler that opens the
 * settings.
 */
interface SettingsContext {
  readonly globalFiltersBloc: GlobalFiltersBloc;
  readonly choices: CrossTabChoices;
  readonly referenceDate: Date | null;
}

/**
 * The selector, filters and settings blocs are new for each opening, so only the choices in the
 * context last from one opening to the next. The arguments are positional, and the category and
 * cross-category choices come from the same maker, so the type checker would not notice them
 * swapped.
 */
function settingsPage<R extends ComparedRow<R>>(
  { card, description }: CrossTabDashboardCard<R>,
  current: CrossTabSettings,
  { choices, referenceDate }: SettingsContext,
) {
  const kit = description.kit.crossTab;
  return CrossTabSettingsPage.withSaving(
    new ChartTypeSelectorBloc(FUtils.devCrossTabChartList()),
    card.dashboard,
    choices.dimensionBloc,
    choices.crossDimensionBloc,
    kit.dimensionValuesBloc(),
    new FiltersBloc<CrossTabFigures>([], 'CrossTab'),
    card.cardId,
    kit.magnitudeBloc(),
    Utils.getSaveSettingsIcon(),
    current,
    new CrossTabSettingsBloc(),
    { referenceDate },
  );
}

/**
 * The cross tab's settings page, saving under the card's id; what changed goes to the card's
 * blocs (app-wide filters under the card's key).
 */
function openSettings<R extends ComparedRow<R>>(
  blocs: CrossTabDashboardCard<R>,
  context: SettingsContext,
) {
  // Unlike a zoom's settings, which pass withFilters as false, this change includes filters.
  const source = {
    key: blocs.card.key,
    globalFiltersBloc: context.globalFiltersBloc,
    withFilters: true,
  };
  // The first callback opens the page over the current settings; the second compares those with
  // the edited ones and applies the difference.
  return openCardSettings(
    blocs,
    (current) => pushSettingsPage(settingsPage(blocs, current, context), CrossTabSettings),
    (current, next) => applyCrossTabSettings(blocs, source, context.choices, current, next),
  );
}

/** A cross-tab card enlarged: its title line and its cross tab, with its settings. */
export function CrossTabExpandPage<R extends ComparedRow<R>>({
  chartView,
  blocs,
}: CrossTabExpandPageProps<R>) {
  // Rebuilt on each render, so a click uses the latest reference date, with null standing for
  // none, while the choices remain the same objects.
  const context: SettingsContext = {
    globalFiltersBloc: useBloc(GlobalFiltersBloc),
    choices: usePageState('crossTabExpandChoices', () =>
      newChoices(blocs.description.kit.crossTab),
    ),
    referenceDate: useBloc(DateReferenceBloc).referenceDate ?? null,
  };
  return (
    <CardExpandPage
      chartView={chartView}
      blocs={blocs}
      kind={crossTabCardKind}
      onSettings={() => void openSettings(blocs, context)}
    />
  );
}
