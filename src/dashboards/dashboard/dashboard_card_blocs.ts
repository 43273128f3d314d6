import type { Subscription } from 'rxjs';
import {
  enumText,
  type BaseBloc,
  type BlocRepository,
  type BlocStream,
  type CategoryResourceBloc,
  type CrossTabFigures,
  type CrossTabResourceBloc,
  type BaseSettings,
  type CategoryRow,
  type DataMart,
  type FilterList,
  type FUtilBloc,
  type GlobalFiltersBloc,
} from '../../bi_framework/core';
import type { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import type { ComparedRow } from '../charts/multi_magnitude/compared_figures';
import type { CrossTabZoomModel } from '../charts/zoom/crosstab_zoom_model';
import type { MultiMagnitudeZoomModel } from '../charts/zoom/multi_magnitude_zoom_model';
import { Utils } from '../utils/utils';
import { runAfterPushes } from '../wiring/resource_inputs';
import {
  rereadSavedCrossTabSettings,
  rereadSavedMultiMagnitudeSettings,
  type SavedCardKey,
} from '../wiring/saved_settings_reread';
import type {
  CardRequestSource,
  CrossTabCardDescription,
  MultiMagnitudeCardDescription,
} from './dashboard_description';
import {
  initCrossTabZoom,
  initMultiMagnitudeZoom,
  kitCrossTabZoomModel,
  kitMultiMagnitudeZoomModel,
} from './kit_zoom_models';

// The blocs of one card of a dashboard page, by its kind: the registered chart bloc, its request
// and its zoom, wired to each other and to the app-wide filters. What the page wires and makes is
// added to its wiring, which the page ends when it closes.

/** A card's place on its page: its key (under the page's), its dashboard and card id. */
export interface DashboardCardKey extends SavedCardKey {
  /** The card's app-wide filter handler, and the source of its expand page's changes. */
  readonly key: string;
}

export interface MultiMagnitudeDashboardCard<R extends ComparedRow<R>> {
  readonly kind: 'multiMagnitude';
  readonly card: DashboardCardKey;
  readonly description: MultiMagnitudeCardDescription<R>;
  readonly chartBloc: MultiMagnitudeChartBloc<R>;
  readonly resourceBloc: CategoryResourceBloc<R>;
  readonly zoomModel: MultiMagnitudeZoomModel<R>;
}

export interface CrossTabDashboardCard<R extends ComparedRow<R>> {
  readonly kind: 'crossTab';
  readonly card: DashboardCardKey;
  readonly description: CrossTabCardDescription<R>;
  readonly chartBloc: CrossTabChartBloc;
  readonly resourceBloc: CrossTabResourceBloc<CrossTabFigures>;
  readonly zoomModel: CrossTabZoomModel;
}

/** What a card is built with: the page's registry, app-wide blocs and wiring. */
export interface CardBuild {
  readonly repository: BlocRepository;
  readonly globalFilters: GlobalFiltersBloc;
  readonly fUtilBloc: FUtilBloc;
  readonly wiring: Subscription;
  /** The filters the page was opened with: each card's settings take them. */
  readonly initialFilters: FilterList | null;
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

interface FilteredChartBloc<S> {
  readonly dataMart: DataMart<CategoryRow>;
  setCurrentSettings(settings: S): void;
}

/**
 * The page's opening filters join the card's settings, each as a filter of the card's own (so
 * that the app-wide filters merged in later leave it) in place of any earlier one on its
 * property; the settings are then set again.
 */
function applyInitialFilters<R extends CategoryRow, S extends BaseSettings<R>>(
  chartBloc: FilteredChartBloc<S> & { readonly dataMart: DataMart<R> },
  settings: S,
  filters: FilterList | null,
): void {
  if (filters === null || filters.length === 0) return;
  const { dataMart } = chartBloc;
  settings.addCategoryFilters(
    filters.map((filter) => filter.buildCategoryFilter(dataMart, false, true)),
    { replace: true },
  );
  chartBloc.setCurrentSettings(settings);
}

/** The first build of the page in the run: the card's dashboard is seen for the first time. */
const isFirstBuild = ({ fUtilBloc }: CardBuild, card: SavedCardKey) =>
  fUtilBloc.firstTime(enumText('DashboardEnum', card.dashboard));

/** The card's request: a registered one is shared, a made one ends with the page. */
function requestOf<B extends BaseBloc>(source: CardRequestSource<B>, build: CardBuild): B {
  if ('registered' in source) return build.repository.fetch(source.registered);
  const bloc = source.make();
  build.wiring.add(() => bloc.dispose());
  return bloc;
}

/**
 * A multi-magnitude card: on the first build of the run the values saved for the card replace
 * its settings; its zoom starts from them; its request follows its settings and the app-wide
 * filters.
 */
export function multiMagnitudeDashboardCard<R extends ComparedRow<R>>(
  description: MultiMagnitudeCardDescription<R>,
  card: DashboardCardKey,
  build: CardBuild,
): MultiMagnitudeDashboardCard<R> {
  const { globalFilters, wiring } = build;
  const chartBloc = build.repository.fetch(description.chartBloc);
  const zoomModel = kitMultiMagnitudeZoomModel(description.kit);
  const firstBuild = isFirstBuild(build, card);
  withSettings(chartBloc, (settings) => {
    if (firstBuild) rereadSavedMultiMagnitudeSettings(chartBloc, settings, card);
    initMultiMagnitudeZoom(zoomModel, chartBloc.settings ?? settings);
  });
  const resourceBloc = requestOf(description.resourceBloc, build);
  resourceBloc.sendExecute(false);
  wiring.add(Utils.wireMultiMagnitudeCard(card.key, globalFilters, chartBloc, resourceBloc));
  withSettings(chartBloc, (settings) =>
    applyInitialFilters(chartBloc, settings, build.initialFilters),
  );
  // Asks once the listener's pushes are in, not first with the inputs of an earlier page.
  runAfterPushes(resourceBloc);
  return { kind: 'multiMagnitude', card, description, chartBloc, resourceBloc, zoomModel };
}

/** A cross-tab card, the same way. */
export function crossTabDashboardCard<R extends ComparedRow<R>>(
  description: CrossTabCardDescription<R>,
  card: DashboardCardKey,
  build: CardBuild,
): CrossTabDashboardCard<R> {
  const { globalFilters, wiring } = build;
  const chartBloc = build.repository.fetch(description.chartBloc);
  const zoomModel = kitCrossTabZoomModel(description.kit);
  const firstBuild = isFirstBuild(build, card);
  withSettings(chartBloc, (settings) => {
    if (firstBuild) rereadSavedCrossTabSettings(chartBloc, settings, card);
    initCrossTabZoom(zoomModel, chartBloc.settings ?? settings);
  });
  const resourceBloc = requestOf(description.resourceBloc, build);
  resourceBloc.sendExecute(false);
  wiring.add(Utils.addListenCrossTabSettings(globalFilters, chartBloc, resourceBloc));
  wiring.add(
    Utils.addGlobalFilterHandlerFromEvolution(card.key, globalFilters, chartBloc, resourceBloc),
  );
  withSettings(chartBloc, (settings) =>
    applyInitialFilters(chartBloc, settings, build.initialFilters),
  );
  runAfterPushes(resourceBloc);
  return { kind: 'crossTab', card, description, chartBloc, resourceBloc, zoomModel };
}
