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
import {
  CrossTabSettingsPage,
  CrossTabTitle,
  pushSettingsPage,
  useBloc,
} from '../../../../bi_framework/view';
import { DateReferenceBloc } from '../../../../dashboards/bloc/date_reference_bloc';
import { SalesCrossTabDimensionValuesBloc } from '../../bloc/sales_dimension_values_blocs';
import { SalesDimensionForCrossTabBloc } from '../../bloc/sales_dimension_blocs';
import { SalesCrossTabMagnitudeBloc } from '../../bloc/sales_magnitude_blocs';
import { platform } from '../../../../platform';
import { usePageState } from '../../../../platform/view';
import { Utils } from '../../../../dashboards/utils/utils';
import { RecipeZoomFrame } from '../../../../dashboards/charts/zoom/recipe_zoom_frame';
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
interface EvolutionChoices {
  readonly category: SalesDimensionForCrossTabBloc;
  readonly crossCategory: SalesDimensionForCrossTabBloc;
}

const newChoices = (): EvolutionChoices => ({
  category: new SalesDimensionForCrossTabBloc(),
  crossCategory: new SalesDimensionForCrossTabBloc(),
});

interface SettingsContext {
  readonly globalFiltersBloc: GlobalFiltersBloc;
  readonly choices: EvolutionChoices;
  readonly referenceDate: Date | null;
}

function settingsPage(
  { card }: SalesEvolutionProps,
  current: CrossTabSettings,
  { choices, referenceDate }: SettingsContext,
) {
  return CrossTabSettingsPage.withSaving(
    new ChartTypeSelectorBloc(FUtils.devCrossTabChartList()),
    card.dashboard,
    choices.category,
    choices.crossCategory,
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
 * blocs (app-wide filters under the card's key), the card takes the returned settings, and its
 * zoom starts from them.
 */
async function openSettings(props: SalesEvolutionProps, context: SettingsContext): Promise<void> {
  const { chartBloc, resourceBloc, zoomModel } = props.blocs;
  const current = chartBloc.settings;
  if (current === null) return;
  const next = await pushSettingsPage(settingsPage(props, current, context), CrossTabSettings);
  if (next === null) return;
  const { choices } = context;
  const applied = FUtils.notifyChangesFromCrossTab({
    key: props.card.key,
    globalFiltersBloc: context.globalFiltersBloc,
    dataMart: chartBloc.dataMart,
    oldSettings: current,
    newSettings: next,
    withGraphicTypeSection: true,
    withMagnitudesSection: true,
    dimensionBloc: choices.category,
    categoriesSink: resourceBloc.inCategories,
    chartCategorySink: chartBloc.inCategory,
    crossDimensionBloc: choices.crossCategory,
    crossCategoriesSink: resourceBloc.inCrossCategories,
    chartCrossCategorySink: chartBloc.inCrossCategory,
    filtersSink: resourceBloc.inFilters,
    magnitudesSink: chartBloc.inMagnitudes,
    secondMagnitudeSink: chartBloc.inSecondMagnitude,
    chartTypeSink: chartBloc.inChartType,
  });
  chartBloc.setCurrentSettings(applied);
  zoomModel.applyChanguesFromSettings(applied);
}

/** The evolution card enlarged: its title line and its cross tab, with its settings. */
export function SalesEvolution(props: SalesEvolutionProps) {
  const context: SettingsContext = {
    globalFiltersBloc: useBloc(GlobalFiltersBloc),
    choices: usePageState('salesEvolutionChoices', newChoices),
    referenceDate: useBloc(DateReferenceBloc).referenceDate ?? null,
  };
  const { chartBloc, resourceBloc } = props.blocs;
  return (
    <RecipeZoomFrame
      icon={Utils.getSalesIcon()}
      title={platform.translations.t('sales')}
      filters={resourceBloc.filtersSubject.stream}
      onSettings={() => void openSettings(props, context)}
      header={
        <CrossTabTitle
          crossCategory={chartBloc.outCrossCategory}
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
