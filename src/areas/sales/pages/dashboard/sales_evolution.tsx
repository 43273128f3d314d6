/*
 * Draws the enlarged evolution card and connects its settings button to the cross tab settings
 * page. Each render gathers the app-wide filters, the page's two category choices and the
 * reference date into one context, which the button's handler passes on. Opening the settings
 * builds a page from the card's current settings, and the change step then works on the card's
 * blocs with the same two choice blocs that the page was given.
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
} from '../../../../bi_framework/core';
import { CrossTabSettingsPage, pushSettingsPage, useBloc } from '../../../../bi_framework/view';
import { DateReferenceBloc } from '../../../../dashboards/bloc/date_reference_bloc';
import { SalesCrossTabDimensionValuesBloc } from '../../bloc/sales_dimension_values_blocs';
import { SalesDimensionForCrossTabBloc } from '../../bloc/sales_dimension_blocs';
import { SalesCrossTabMagnitudeBloc } from '../../bloc/sales_magnitude_blocs';
import { usePageState } from '../../../../platform/view';
import { Utils } from '../../../../dashboards/utils/utils';
import {
  applyCrossTabSettings,
  type CrossTabChoices,
} from '../../../../dashboards/charts/crosstab/crosstab_settings_change';
import { CardExpandPage } from '../../../../dashboards/cards/card_expand_page';
import { openCardSettings } from '../../../../dashboards/cards/card_settings';
import { crossTabCardKind } from '../../../../dashboards/cards/crosstab_card_kind';
import type { SalesEvolutionCard } from './sales_dashboard_blocs';
import type { SalesDashboardCard } from './sales_dashboard_cards';

export interface SalesEvolutionProps {
  /** The card's key, dashboard and id. */
  readonly card: SalesDashboardCard;
  /** The card's chart, drawn over the rest of the page. */
  readonly chartView: ReactNode;
  readonly blocs: SalesEvolutionCard;
}

/** The page's category and cross-category choices, kept while the page is open. */
const newChoices = (): CrossTabChoices => ({
  dimensionBloc: new SalesDimensionForCrossTabBloc(),
  crossDimensionBloc: new SalesDimensionForCrossTabBloc(),
});

interface SettingsContext {
  readonly globalFiltersBloc: GlobalFiltersBloc;
  /**
   * Must be the same pair for the settings page and for the change step that follows it, since
   * that step is handed these blocs beside the old and new settings.
   */
  readonly choices: CrossTabChoices;
  readonly referenceDate: Date | null;
}

function settingsPage(
  card: SalesDashboardCard,
  current: CrossTabSettings,
  { choices, referenceDate }: SettingsContext,
) {
  // Every bloc made here is new for each opening; just the two choice blocs outlive it. Both come
  // from one class, so their position alone tells category from cross category.
  return CrossTabSettingsPage.withSaving(
    new ChartTypeSelectorBloc(FUtils.devCrossTabChartList()),
    card.dashboard,
    choices.dimensionBloc,
    choices.crossDimensionBloc,
    new SalesCrossTabDimensionValuesBloc(),
    new FiltersBloc<CrossTabFigures>([], 'CrossTab'),
    card.cardId,
    new SalesCrossTabMagnitudeBloc(),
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
function openSettings({ card, blocs }: SalesEvolutionProps, context: SettingsContext) {
  const source = { key: card.key, globalFiltersBloc: context.globalFiltersBloc, withFilters: true };
  return openCardSettings(
    blocs,
    (current) => pushSettingsPage(settingsPage(card, current, context), CrossTabSettings),
    (current, next) => applyCrossTabSettings(blocs, source, context.choices, current, next),
  );
}

/** The evolution card enlarged: its title line and its cross tab, with its settings. */
export function SalesEvolution(props: SalesEvolutionProps) {
  // Hooks may run only while rendering, so the values are read here and not in the click handler.
  // A missing reference date becomes null, as the context's type asks.
  const context: SettingsContext = {
    globalFiltersBloc: useBloc(GlobalFiltersBloc),
    choices: usePageState('salesEvolutionChoices', newChoices),
    referenceDate: useBloc(DateReferenceBloc).referenceDate ?? null,
  };
  return (
    <CardExpandPage
      {...props}
      kind={crossTabCardKind}
      onSettings={() => void openSettings(props, context)}
    />
  );
}
