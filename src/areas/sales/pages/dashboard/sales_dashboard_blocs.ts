import { Subscription } from 'rxjs';
import {
  enumText,
  FUtilBloc,
  GlobalFiltersBloc,
  type BlocRepository,
  type BlocStream,
  type DashboardEnum,
} from '../../../../bi_framework/core';
import { SalesCategoryResourceBloc } from '../../bloc/sales_category_resource_bloc';
import { SalesCrossTabChartBloc } from '../../bloc/sales_crosstab_chart_blocs';
import { SalesCrossTabResourceBloc } from '../../bloc/sales_crosstab_resource_bloc';
import { SalesMultiMagnitudeChartBloc } from '../../bloc/sales_multi_magnitude_chart_blocs';
import { runAfterPushes } from '../../../../dashboards/wiring/resource_inputs';
import {
  rereadSavedCrossTabSettings,
  rereadSavedMultiMagnitudeSettings,
} from '../../../../dashboards/wiring/saved_settings_reread';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { Utils } from '../../../../dashboards/utils/utils';
import type { CrossTabZoomModel } from '../../../../dashboards/charts/zoom/crosstab_zoom_model';
import type { MultiMagnitudeZoomModel } from '../../../../dashboards/charts/zoom/multi_magnitude_zoom_model';
import { DIMENSIONS_CARD, EVOLUTION_CARD } from './sales_dashboard_cards';
import {
  initCrossTabZoom,
  initMultiMagnitudeZoom,
  salesCrossTabZoomModel,
  salesMultiMagnitudeZoomModel,
} from './sales_zoom_models';

/** The dimensions card: the registered chart bloc, the page's own request and its zoom. */
export interface SalesDimensionsCard {
  readonly chartBloc: SalesMultiMagnitudeChartBloc;
  readonly resourceBloc: SalesCategoryResourceBloc;
  readonly zoomModel: MultiMagnitudeZoomModel<SalesCategoryFigures>;
}

/** The evolution card: the registered chart bloc and request, and its zoom. */
export interface SalesEvolutionCard {
  readonly chartBloc: SalesCrossTabChartBloc;
  readonly resourceBloc: SalesCrossTabResourceBloc;
  readonly zoomModel: CrossTabZoomModel;
}

/** What one sales dashboard page is built over. */
export interface SalesDashboardBlocs {
  readonly globalFilters: GlobalFiltersBloc;
  readonly dimensions: SalesDimensionsCard;
  readonly evolution: SalesEvolutionCard;
  /**
   * What the page wired and made: its listeners of the registered blocs' settings, its app-wide
   * filter handlers and the blocs it made itself. Unsubscribed when the page closes: the
   * listeners end and the page's own blocs are disposed; the registered blocs stay.
   */
  readonly wiring: Subscription;
}

interface SettledBloc<S> {
  readonly settings: S | null;
  readonly outSettings: BlocStream<S>;
}

/** Runs `take` with the bloc's settings: at once when it has them, else once it has built them. */
function withSettings<S>(bloc: SettledBloc<S>, take: (settings: S) => void): void {
  const { settings } = bloc;
  if (settings !== null) take(settings);
  // A refused configuration shows on the card itself.
  else bloc.outSettings.first().then(take, () => undefined);
}

/** The first build of the page in the run: the card's dashboard is seen for the first time. */
const isFirstBuild = (fUtilBloc: FUtilBloc, dashboard: DashboardEnum) =>
  fUtilBloc.firstTime(enumText('DashboardEnum', dashboard));

/**
 * The dimensions card: on the first build of the run the values saved for the card replace its
 * settings; its zoom starts from them; a request of its own, with the previous period's figures,
 * follows its settings and the app-wide filters.
 */
function dimensionsCard(
  repository: BlocRepository,
  globalFilters: GlobalFiltersBloc,
  fUtilBloc: FUtilBloc,
  wiring: Subscription,
): SalesDimensionsCard {
  const chartBloc = repository.fetch(SalesMultiMagnitudeChartBloc);
  const zoomModel = salesMultiMagnitudeZoomModel();
  const firstBuild = isFirstBuild(fUtilBloc, DIMENSIONS_CARD.dashboard);
  withSettings(chartBloc, (settings) => {
    if (firstBuild) rereadSavedMultiMagnitudeSettings(chartBloc, settings, DIMENSIONS_CARD);
    initMultiMagnitudeZoom(zoomModel, chartBloc.settings ?? settings);
  });
  const resourceBloc = new SalesCategoryResourceBloc({ withPreviousData: true });
  // The page's own request ends with it.
  wiring.add(() => resourceBloc.dispose());
  resourceBloc.sendExecute(false);
  wiring.add(
    Utils.addListenMultiMagnitudeSettings(
      globalFilters,
      chartBloc,
      resourceBloc.inCategories,
      resourceBloc.inFilters,
      { comparativePeriodTypeSink: resourceBloc.inComparativePeriodType, runFlag: resourceBloc },
    ),
  );
  wiring.add(
    Utils.addGlobalFilterHandlerFromMultiMagnitude(
      DIMENSIONS_CARD.key,
      globalFilters,
      chartBloc,
      resourceBloc.inFilters,
    ),
  );
  runAfterPushes(resourceBloc);
  return { chartBloc, resourceBloc, zoomModel };
}

/** The evolution card, the same way over the registered cross-tab request. */
function evolutionCard(
  repository: BlocRepository,
  globalFilters: GlobalFiltersBloc,
  fUtilBloc: FUtilBloc,
  wiring: Subscription,
): SalesEvolutionCard {
  const chartBloc = repository.fetch(SalesCrossTabChartBloc);
  const zoomModel = salesCrossTabZoomModel();
  const firstBuild = isFirstBuild(fUtilBloc, EVOLUTION_CARD.dashboard);
  withSettings(chartBloc, (settings) => {
    if (firstBuild) rereadSavedCrossTabSettings(chartBloc, settings, EVOLUTION_CARD);
    initCrossTabZoom(zoomModel, chartBloc.settings ?? settings);
  });
  // Registered, and shared: the page ends its wiring, not the bloc.
  const resourceBloc = repository.fetch(SalesCrossTabResourceBloc);
  resourceBloc.sendExecute(false);
  wiring.add(Utils.addListenCrossTabSettings(globalFilters, chartBloc, resourceBloc));
  wiring.add(
    Utils.addGlobalFilterHandlerFromEvolution(
      EVOLUTION_CARD.key,
      globalFilters,
      chartBloc,
      resourceBloc,
    ),
  );
  // Asks once the listener's pushes are in, not first with the inputs of an earlier page.
  runAfterPushes(resourceBloc);
  return { chartBloc, resourceBloc, zoomModel };
}

/**
 * The blocs of a new sales dashboard page, wired to each other and to the app-wide filters; the
 * page ends them with `endSalesDashboardBlocs` when it closes.
 */
export function buildSalesDashboardBlocs(repository: BlocRepository): SalesDashboardBlocs {
  const globalFilters = repository.fetch(GlobalFiltersBloc);
  const fUtilBloc = repository.fetch(FUtilBloc);
  const wiring = new Subscription();
  return {
    globalFilters,
    dimensions: dimensionsCard(repository, globalFilters, fUtilBloc, wiring),
    evolution: evolutionCard(repository, globalFilters, fUtilBloc, wiring),
    wiring,
  };
}

/** The page has closed: its listeners and handlers end, and the blocs it made are disposed. */
export function endSalesDashboardBlocs(blocs: SalesDashboardBlocs): void {
  blocs.wiring.unsubscribe();
}
