import { filter, type Subscription } from 'rxjs';
import {
  BlocStream,
  type CategoryFigures,
  type CategoryList,
  type CategoryResourceBloc,
  type CategoryRow,
  type CrossTabFigures,
  type CrossTabResourceBloc,
  type FilterList,
  type GeneralFiltersBloc,
  type GlobalFiltersBloc,
  type ListResult,
  type PreviousPeriodTypeEnum,
  type Sink,
  type StreamEvent,
} from '../../bi_framework/core';
import type { CircularChartBloc } from '../bloc/circular_chart_bloc';
import type { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import type { DetailBloc } from '../bloc/detail_bloc';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import type { CategoryHierarchyTreeBloc } from '../tree/bloc/category_hierarchy_tree_bloc';
import type { TreeCategoryBloc } from '../tree/bloc/tree_category_bloc';
import {
  categoryListOf,
  dateThenCategoryFilters,
  inOneRequest,
  type RunFlag,
} from './resource_inputs';
import { listenCardSettings } from './settings_listener';
import {
  circularCard,
  crossTabCard,
  detailCard,
  generalFiltersCard,
  hierarchyTreeCard,
  multiMagnitudeCard,
  treeCategoryCard,
} from './wired_card';

// The settings listener of each kind of card: what it pushes, and in which order. A record
// without its grouping category (a configured property that the data mart lacks) gives the
// resource bloc nothing, so no request runs with a broken grouping; the bloc's own inputs still
// follow the record. The pushes into one resource bloc, given its run flag, make one request.
// Each listener returns its subscription: the page that wired it ends it when it closes.

export function addListenMultiMagnitudeSettings<R extends CategoryRow>(
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: MultiMagnitudeChartBloc<R>,
  categoriesSink: Sink<CategoryList>,
  filtersSink: Sink<FilterList>,
  {
    comparativePeriodTypeSink,
    runFlag,
  }: {
    comparativePeriodTypeSink?: Sink<PreviousPeriodTypeEnum | null>;
    /** The run flag of the resource bloc that the sinks belong to. */
    runFlag?: RunFlag;
  } = {},
): Subscription {
  const card = multiMagnitudeCard(bloc);
  return listenCardSettings(globalFiltersBloc, card, bloc.outSettings, (settings) => {
    const categories = categoryListOf(settings.category);
    inOneRequest(runFlag, () => {
      if (categories !== null) {
        categoriesSink.add(categories);
        comparativePeriodTypeSink?.add(settings.comparativePeriodType);
      }
      bloc.inCategory.add(settings.category);
      bloc.inType.add(settings.chartType);
      bloc.inColumnGroup.add(settings.columnGroup);
      bloc.inMagnitudes.add(settings.magnitudes);
      bloc.inComparativePeriodType.add(settings.comparativePeriodType);
      bloc.inSwitch.add(settings.switchValue);
      if (categories !== null) filtersSink.add(dateThenCategoryFilters(settings));
    });
  });
}

export function addListenCrossTabSettings(
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: CrossTabChartBloc,
  resourceBloc: CrossTabResourceBloc<CrossTabFigures>,
): Subscription {
  const card = crossTabCard(bloc);
  return listenCardSettings(globalFiltersBloc, card, bloc.outSettings, (settings) => {
    const categories = categoryListOf(settings.category);
    const crossCategories = categoryListOf(settings.crossCategory);
    if (categories !== null && crossCategories !== null) {
      inOneRequest(resourceBloc, () => {
        resourceBloc.inFilters.add(dateThenCategoryFilters(settings));
        resourceBloc.inCategories.add(categories);
        resourceBloc.inCrossCategories.add(crossCategories);
      });
    }
    bloc.inSwitch.add(settings.switchValue);
    bloc.inCategory.add(settings.category);
    bloc.inCrossCategory.add(settings.crossCategory);
    bloc.inChartType.add(settings.chartType);
    bloc.inMagnitudes.add(settings.magnitudes);
    bloc.inSecondMagnitude.add(settings.secondMagnitude);
  });
}

/** The answers of a resource bloc, without the null that marks a request running. */
function answersOf<T>(collection: BlocStream<ListResult<T> | null>): BlocStream<ListResult<T>> {
  return new BlocStream(
    collection.events.pipe(
      filter(
        (event): event is StreamEvent<ListResult<T>> =>
          event.kind === 'error' || event.value !== null,
      ),
    ),
  );
}

/** Also relays the resource bloc's answers into the circular bloc, which draws them. */
export function addListenCircularResultList<R extends CategoryRow>(
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: CircularChartBloc<R>,
  resourceBloc: CategoryResourceBloc<R>,
): Subscription {
  // The relay ends with the circular bloc.
  bloc.pipe(answersOf(resourceBloc.outCollection));
  const card = circularCard(bloc);
  return listenCardSettings(globalFiltersBloc, card, bloc.outSettings, (settings) => {
    bloc.inCategory.add(settings.category);
    bloc.inMagnitudes.add(settings.magnitudes ?? []);
    const categories = categoryListOf(settings.category);
    if (categories === null) return;
    inOneRequest(resourceBloc, () => {
      resourceBloc.inFilters.add(dateThenCategoryFilters(settings));
      resourceBloc.inCategories.add(categories);
    });
  });
}

/** Only the first built settings: a detail page's later records come with its own pushes. */
export function addListenGeneralFiltersDetailSettings(
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: DetailBloc,
  filtersSink: Sink<FilterList>,
): Subscription {
  const card = detailCard(bloc);
  return listenCardSettings(globalFiltersBloc, card, bloc.outSettings, (settings) => {
    filtersSink.add(dateThenCategoryFilters(settings));
  });
}

export function addListenGeneralFiltersSettings<R extends CategoryRow = CategoryFigures>(
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: GeneralFiltersBloc<R>,
  filtersSink: Sink<FilterList>,
): Subscription {
  const card = generalFiltersCard(bloc);
  return listenCardSettings(globalFiltersBloc, card, bloc.outSettings, (settings) => {
    filtersSink.add(dateThenCategoryFilters(settings));
  });
}

/** The answers of a tree's root resource bloc. */
type RootAnswers<R> = BlocStream<ListResult<R> | null>;

/**
 * The tree's first level groups the root request; each answer becomes the tree's roots. The
 * subscription returned also ends the relay of the answers.
 */
export function addListenTreeCategorySettings<R extends CategoryFigures>(
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: TreeCategoryBloc<R>,
  categoriesSink: Sink<CategoryList>,
  filtersSink: Sink<FilterList>,
  results: RootAnswers<R>,
  {
    runFlag,
  }: { /** The run flag of the root request that the sinks belong to. */ runFlag?: RunFlag } = {},
): Subscription {
  const card = treeCategoryCard(bloc);
  const subscription = listenCardSettings(globalFiltersBloc, card, bloc.outSettings, (settings) => {
    const categories = categoryListOf(settings.categories?.[0]);
    inOneRequest(runFlag, () => {
      if (categories !== null) categoriesSink.add(categories);
      bloc.inCategories.add(settings.categories);
      bloc.inMagnitudes.add(settings.magnitudes);
      const filters = dateThenCategoryFilters(settings);
      if (categories !== null) filtersSink.add(filters);
      bloc.inRootFilters.add(filters);
      bloc.inSwitch.add(settings.switchValue);
    });
  });
  subscription.add(results.listen((answer) => bloc.inRootCollection.add(answer)));
  return subscription;
}

/**
 * Each answer becomes the tree's roots, and a failed root request reaches the tree, which shows
 * its text. The subscription returned also ends the relay of the answers.
 */
export function addListenCategoryHierarchyTreeSettings<R extends CategoryFigures>(
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: CategoryHierarchyTreeBloc<R>,
  filtersSink: Sink<FilterList>,
  results: RootAnswers<R>,
): Subscription {
  const card = hierarchyTreeCard(bloc);
  const subscription = listenCardSettings(globalFiltersBloc, card, bloc.outSettings, (settings) => {
    bloc.inMagnitudes.add(settings.magnitudes);
    const filters = dateThenCategoryFilters(settings);
    filtersSink.add(filters);
    bloc.inRootFilters.add(filters);
  });
  subscription.add(
    results.listen((answer) => bloc.inRootCollection.add(answer), {
      onError: (error) => bloc.addErrorRootCollection(error),
    }),
  );
  return subscription;
}
