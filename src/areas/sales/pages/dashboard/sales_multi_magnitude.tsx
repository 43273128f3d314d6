import type { ReactNode } from 'react';
import { FUtils, GlobalFiltersBloc, type BaseSettings } from '../../../../bi_framework/core';
import { MultiMagnitudeTitle, useBloc } from '../../../../bi_framework/view';
import { SalesDimensionBloc } from '../../bloc/sales_dimension_blocs';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { platform } from '../../../../platform';
import { Utils } from '../../../../dashboards/utils/utils';
import { multiMagnitudeChangeSinks } from '../../../../dashboards/charts/multi_magnitude/multi_magnitude_settings_change';
import { RecipeZoomFrame } from '../../../../dashboards/charts/zoom/recipe_zoom_frame';
import { pushSalesSettingsPage } from '../settings/sales_settings_page';
import type { SalesDimensionsCard } from './sales_dashboard_blocs';
import type { SalesDashboardCard } from './sales_dashboard_cards';

type Row = SalesCategoryFigures;

export interface SalesMultiMagnitudeProps {
  /** The card's key, dashboard and id. */
  readonly card: SalesDashboardCard;
  /** The card's chart, drawn over the rest of the page. */
  readonly chartView: ReactNode;
  readonly blocs: SalesDimensionsCard;
}

/**
 * The card's whole settings page, saving under the card's id; what changed goes to the card's
 * blocs (app-wide filters under the card's key, so that only the other card is told), the card
 * takes the returned settings, and its zoom starts from them.
 */
async function openSettings(
  { card, blocs }: SalesMultiMagnitudeProps,
  globalFiltersBloc: GlobalFiltersBloc,
): Promise<void> {
  const { chartBloc, resourceBloc, zoomModel } = blocs;
  const current = chartBloc.settings;
  if (current === null) return;
  const dimensionBloc = new SalesDimensionBloc();
  const next = await pushSalesSettingsPage({
    dashboardEnum: card.dashboard,
    dimensionBloc,
    id: card.cardId,
    settings: current,
  });
  if (next === null) return;
  const applied = FUtils.notifyChanguesFromChartConfig<Row, BaseSettings<Row>>({
    key: card.key,
    globalFiltersBloc,
    dataMart: chartBloc.dataMart,
    oldSettings: current,
    newSettings: next,
    withGraphicTypeSection: true,
    withMagnitudesSection: true,
    dimensionBloc,
    filtersSink: resourceBloc.inFilters,
    ...multiMagnitudeChangeSinks(chartBloc, resourceBloc, { withComparison: true }),
  });
  chartBloc.setCurrentSettings(applied);
  zoomModel.applyChanguesFromSettings(applied);
}

/** The dimensions card enlarged: its title line and its chart, with its settings. */
export function SalesMultiMagnitude(props: SalesMultiMagnitudeProps) {
  const globalFilters = useBloc(GlobalFiltersBloc);
  const { chartBloc, resourceBloc } = props.blocs;
  return (
    <RecipeZoomFrame
      icon={Utils.getSalesIcon()}
      title={platform.translations.t('sales')}
      filters={resourceBloc.filtersSubject.stream}
      onSettings={() => void openSettings(props, globalFilters)}
      header={
        <MultiMagnitudeTitle
          category={chartBloc.outCategory}
          dataMart={chartBloc.dataMart}
          collection={resourceBloc.outCollection}
          magnitudes={chartBloc.outMagnitudes}
        />
      }
      body={props.chartView}
    />
  );
}
