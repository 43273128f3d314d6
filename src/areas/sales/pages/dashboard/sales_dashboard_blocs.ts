import {
  DashboardEnum,
  enumText,
  FUtilBloc,
  GlobalFiltersBloc,
  UtilBlocFlagEnumZoom,
  type BlocRepository,
  type BlocStream,
} from '../../../../bi_framework/core';
import { SalesCategoryResourceBloc } from '../../bloc/sales_category_resource_bloc';
import { SalesCrossTabChartBloc } from '../../bloc/sales_crosstab_chart_blocs';
import { SalesCrossTabResourceBloc } from '../../bloc/sales_crosstab_resource_bloc';
import { SalesMultiMagnitudeChartBloc } from '../../bloc/sales_multi_magnitude_chart_blocs';
import { SalesGasStationProductGroupedBloc } from '../../bloc/sales_gas_station_product_grouped_bloc';
import { SalesGasStationProductGroupedResourceBloc } from '../../bloc/sales_gas_station_product_grouped_resource_bloc';
import {
  rereadSavedCrossTabSettings,
  rereadSavedMultiMagnitudeSettings,
} from '../../../../dashboards/wiring/saved_settings_reread';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { Utils } from '../../../../dashboards/utils/utils';
import type { CrossTabZoomModel } from '../../../../dashboards/charts/zoom/crosstab_zoom_model';
import type { MultiMagnitudeZoomModel } from '../../../../dashboards/charts/zoom/multi_magnitude_zoom_model';
import type { SalesGroupedBlocs } from '../sales_gas_station_product_grouped_dashboard';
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
  /** The sales by gas station that the button bar opens. */
  readonly grouped: SalesGroupedBlocs;
}

const GROUPED_CARD_ID = 'sales_gas_station_product_data_mart_grouped';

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
): SalesDimensionsCard {
  const chartBloc = repository.fetch(SalesMultiMagnitudeChartBloc);
  const zoomModel = salesMultiMagnitudeZoomModel();
  const firstBuild = isFirstBuild(fUtilBloc, DIMENSIONS_CARD.dashboard);
  withSettings(chartBloc, (settings) => {
    if (firstBuild) rereadSavedMultiMagnitudeSettings(chartBloc, settings, DIMENSIONS_CARD);
    initMultiMagnitudeZoom(zoomModel, chartBloc.settings ?? settings);
  });
  const resourceBloc = new SalesCategoryResourceBloc({ withPreviousData: true });
  resourceBloc.sendExecute(false);
  Utils.addListenMultiMagnitudeSettings(
    globalFilters,
    chartBloc,
    resourceBloc.inCategories,
    resourceBloc.inFilters,
    { comparativePeriodTypeSink: resourceBloc.inComparativePeriodType },
  );
  Utils.addGlobalFilterHandlerFromMultiMagnitude(
    DIMENSIONS_CARD.key,
    globalFilters,
    chartBloc,
    resourceBloc.inFilters,
  );
  resourceBloc.sendExecute(true);
  return { chartBloc, resourceBloc, zoomModel };
}

/** The evolution card, the same way over the registered cross-tab request. */
function evolutionCard(
  repository: BlocRepository,
  globalFilters: GlobalFiltersBloc,
  fUtilBloc: FUtilBloc,
): SalesEvolutionCard {
  const chartBloc = repository.fetch(SalesCrossTabChartBloc);
  const zoomModel = salesCrossTabZoomModel();
  const firstBuild = isFirstBuild(fUtilBloc, EVOLUTION_CARD.dashboard);
  withSettings(chartBloc, (settings) => {
    if (firstBuild) rereadSavedCrossTabSettings(chartBloc, settings, EVOLUTION_CARD);
    initCrossTabZoom(zoomModel, chartBloc.settings ?? settings);
  });
  const resourceBloc = repository.fetch(SalesCrossTabResourceBloc);
  resourceBloc.sendExecute(false);
  Utils.addListenCrossTabSettings(globalFilters, chartBloc, resourceBloc);
  Utils.addGlobalFilterHandlerFromEvolution(
    EVOLUTION_CARD.key,
    globalFilters,
    chartBloc,
    resourceBloc,
  );
  resourceBloc.sendExecute(true);
  return { chartBloc, resourceBloc, zoomModel };
}

/**
 * The button bar's sales by gas station: new blocs without filters, set up from the registered
 * bloc's defaults (or the settings that the bar's page ended with earlier in the run).
 */
function groupedBlocs(
  repository: BlocRepository,
  globalFilters: GlobalFiltersBloc,
  fUtilBloc: FUtilBloc,
): SalesGroupedBlocs {
  const resourceBloc = new SalesGasStationProductGroupedResourceBloc();
  const chartBloc = new SalesGasStationProductGroupedBloc();
  Utils.initMultiMagnitudeSettingsBloc(
    globalFilters,
    fUtilBloc,
    enumText('UtilBlocFlagEnumZoom', UtilBlocFlagEnumZoom.SALES_BUTTONS_GAS_STATION_GROUPED_ZOOM),
    DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED,
    GROUPED_CARD_ID,
    resourceBloc.inCategories,
    resourceBloc.inFilters,
    repository.fetch(SalesGasStationProductGroupedBloc).outDefaultSettings,
    chartBloc,
    `${GROUPED_CARD_ID}__button`,
  );
  return { chartBloc, resourceBloc };
}

/** The blocs of a new sales dashboard page, wired to each other and to the app-wide filters. */
export function buildSalesDashboardBlocs(repository: BlocRepository): SalesDashboardBlocs {
  const globalFilters = repository.fetch(GlobalFiltersBloc);
  const fUtilBloc = repository.fetch(FUtilBloc);
  return {
    globalFilters,
    dimensions: dimensionsCard(repository, globalFilters, fUtilBloc),
    evolution: evolutionCard(repository, globalFilters, fUtilBloc),
    grouped: groupedBlocs(repository, globalFilters, fUtilBloc),
  };
}
