import type { ReactNode } from 'react';
import { GlobalFiltersBloc } from '../../../../bi_framework/core';
import { useBloc } from '../../../../bi_framework/view';
import { SalesDimensionBloc } from '../../bloc/sales_dimension_blocs';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { applyMultiMagnitudeSettings } from '../../../../dashboards/charts/multi_magnitude/multi_magnitude_settings_change';
import { CardExpandPage } from '../../../../dashboards/cards/card_expand_page';
import { openCardSettings } from '../../../../dashboards/cards/card_settings';
import { multiMagnitudeCardKind } from '../../../../dashboards/cards/multi_magnitude_card_kind';
import { pushSalesSettingsPage } from '../settings/sales_settings_page';
import type { SalesDimensionsCard } from './sales_dashboard_blocs';
import type { SalesDashboardCard } from './sales_dashboard_cards';

export interface SalesMultiMagnitudeProps {
  /** The card's key, dashboard and id. */
  readonly card: SalesDashboardCard;
  /** The card's chart, drawn over the rest of the page. */
  readonly chartView: ReactNode;
  readonly blocs: SalesDimensionsCard;
}

/**
 * The card's whole settings page, saving under the card's id; what changed goes to the card's
 * blocs (app-wide filters under the card's key, so that only the other card is told).
 */
function openSettings(
  { card, blocs }: SalesMultiMagnitudeProps,
  globalFiltersBloc: GlobalFiltersBloc,
): Promise<void> {
  const dimensionBloc = new SalesDimensionBloc();
  const source = { key: card.key, globalFiltersBloc, withFilters: true };
  const choices = { dimensionBloc, withComparison: true };
  return openCardSettings(
    blocs,
    (settings) =>
      pushSalesSettingsPage({
        dashboardEnum: card.dashboard,
        dimensionBloc,
        id: card.cardId,
        settings,
      }),
    (current, next) => applyMultiMagnitudeSettings(blocs, source, choices, current, next),
  );
}

/** The dimensions card enlarged: its title line and its chart, with its settings. */
export function SalesMultiMagnitude(props: SalesMultiMagnitudeProps) {
  const globalFilters = useBloc(GlobalFiltersBloc);
  return (
    <CardExpandPage
      {...props}
      kind={multiMagnitudeCardKind<SalesCategoryFigures>()}
      onSettings={() => void openSettings(props, globalFilters)}
    />
  );
}
