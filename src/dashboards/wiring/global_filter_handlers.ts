/*
 * Connects seven kinds of dashboard card to the app-wide filters through one shared routine, so
 * that the kinds differ just in how their bloc is adapted. Each function wraps its bloc with the
 * matching adapter from wired_card and passes it on with the key, the global filters bloc and a
 * filter sink, then hands back the resulting subscription untouched. Nothing is stored here, so
 * the caller owns that subscription and has to end it when the card goes away. Two of the
 * functions take a whole resource bloc and pick its filter input themselves; the others let the
 * caller choose the sink.
 */
import type { Subscription } from 'rxjs';
import type {
  CategoryFigures,
  CategoryResourceBloc,
  CategoryRow,
  CrossTabFigures,
  CrossTabResourceBloc,
  FilterList,
  GeneralFiltersBloc,
  GlobalFiltersBloc,
  Sink,
} from '../../bi_framework/core';
import type { CircularChartBloc } from '../bloc/circular_chart_bloc';
import type { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import type { DetailBloc } from '../bloc/detail_bloc';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import type { CategoryHierarchyTreeBloc } from '../tree/bloc/category_hierarchy_tree_bloc';
import type { TreeCategoryBloc } from '../tree/bloc/tree_category_bloc';
import { addGlobalFilterHandler } from './global_filter_handler';
import {
  circularCard,
  crossTabCard,
  detailCard,
  generalFiltersCard,
  hierarchyTreeCard,
  multiMagnitudeCard,
  treeCategoryCard,
} from './wired_card';

// The global-filter handler of each kind of card, and where its filter lists go; each returns the
// subscription that removes it.

export function addGlobalFilterHandlerFromMultiMagnitude<R extends CategoryRow>(
  key: string,
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: MultiMagnitudeChartBloc<R>,
  filtersSink: Sink<FilterList>,
): Subscription {
  return addGlobalFilterHandler(key, globalFiltersBloc, multiMagnitudeCard(bloc), filtersSink);
}

/**
 * Takes the resource bloc instead of a bare sink, so that the filter lists of a cross-tab card go
 * to that bloc's inFilters and the caller cannot pair the card with another input by mistake.
 */
export function addGlobalFilterHandlerFromEvolution(
  key: string,
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: CrossTabChartBloc,
  resourceBloc: CrossTabResourceBloc<CrossTabFigures>,
): Subscription {
  return addGlobalFilterHandler(key, globalFiltersBloc, crossTabCard(bloc), resourceBloc.inFilters);
}

export function addGlobalFilterHandlerFromCircular<R extends CategoryRow>(
  key: string,
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: CircularChartBloc<R>,
  resourceBloc: CategoryResourceBloc<R>,
): Subscription {
  return addGlobalFilterHandler(key, globalFiltersBloc, circularCard(bloc), resourceBloc.inFilters);
}

export function addGlobalFilterHandlerFromDetailBloc(
  key: string,
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: DetailBloc,
  filtersSink: Sink<FilterList>,
): Subscription {
  return addGlobalFilterHandler(key, globalFiltersBloc, detailCard(bloc), filtersSink);
}

export function addGlobalFilterHandlerFromGeneralFilters<R extends CategoryRow = CategoryFigures>(
  key: string,
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: GeneralFiltersBloc<R>,
  filtersSink: Sink<FilterList>,
): Subscription {
  return addGlobalFilterHandler(key, globalFiltersBloc, generalFiltersCard(bloc), filtersSink);
}

/**
 * The row type is bound to CategoryFigures, as for the hierarchy tree below, where the chart cards
 * ask just for a CategoryRow.
 */
export function addGlobalFilterHandlerFromTreeCategory<R extends CategoryFigures>(
  key: string,
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: TreeCategoryBloc<R>,
  filtersSink: Sink<FilterList>,
): Subscription {
  return addGlobalFilterHandler(key, globalFiltersBloc, treeCategoryCard(bloc), filtersSink);
}

export function addGlobalFilterHandlerFromCategoryHierarchyTree<R extends CategoryFigures>(
  key: string,
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: CategoryHierarchyTreeBloc<R>,
  filtersSink: Sink<FilterList>,
): Subscription {
  return addGlobalFilterHandler(key, globalFiltersBloc, hierarchyTreeCard(bloc), filtersSink);
}
