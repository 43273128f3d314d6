import type { ReactNode } from 'react';
import { GlobalFiltersBloc } from '../../bi_framework/core';
import { useBloc } from '../../bi_framework/view';
import { CardExpandPage } from '../cards/card_expand_page';
import { openCardSettings } from '../cards/card_settings';
import { multiMagnitudeCardKind } from '../cards/multi_magnitude_card_kind';
import type { ComparedRow } from '../charts/multi_magnitude/compared_figures';
import { applyMultiMagnitudeSettings } from '../charts/multi_magnitude/multi_magnitude_settings_change';
import type { MultiMagnitudeDashboardCard } from './dashboard_card_blocs';

export interface MultiMagnitudeExpandPageProps<R extends ComparedRow<R>> {
  /** The card's chart, drawn over the rest of the page. */
  readonly chartView: ReactNode;
  readonly blocs: MultiMagnitudeDashboardCard<R>;
}

/**
 * The card's whole settings page of its area, saving under the card's id; what changed goes to
 * the card's blocs (app-wide filters under the card's key, so that only the other cards are told).
 */
function openSettings<R extends ComparedRow<R>>(
  blocs: MultiMagnitudeDashboardCard<R>,
  globalFiltersBloc: GlobalFiltersBloc,
): Promise<void> {
  const { card, description } = blocs;
  const kit = description.kit.category;
  const dimensionBloc = kit.dimensionBloc();
  const source = { key: card.key, globalFiltersBloc, withFilters: true };
  const choices = { dimensionBloc, withComparison: true };
  return openCardSettings(
    blocs,
    (settings) =>
      kit.openSettingsPage({
        dashboardEnum: card.dashboard,
        dimensionBloc,
        id: card.cardId,
        settings,
      }),
    (current, next) => applyMultiMagnitudeSettings(blocs, source, choices, current, next),
  );
}

/** A multi-magnitude card enlarged: its title line and its chart, with its settings. */
export function MultiMagnitudeExpandPage<R extends ComparedRow<R>>({
  chartView,
  blocs,
}: MultiMagnitudeExpandPageProps<R>) {
  const globalFilters = useBloc(GlobalFiltersBloc);
  return (
    <CardExpandPage
      chartView={chartView}
      blocs={blocs}
      kind={multiMagnitudeCardKind<R>()}
      onSettings={() => void openSettings(blocs, globalFilters)}
    />
  );
}
