/*
 * Takes a change made on a card, has notifyCardChange announce it app-wide and build the filter
 * list, and pushes that list to the card's requests. The functions differ in how the bloc is
 * adapted to a common card and in which sinks receive the list. A null list means nothing changed,
 * and then nothing is pushed.
 */
import type {
  CategoryFigures,
  CategoryRow,
  DateFilterModel,
  FilterList,
  GlobalFiltersBloc,
  Sink,
} from '../../bi_framework/core';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import type { CategoryHierarchyTreeBloc } from '../tree/bloc/category_hierarchy_tree_bloc';
import type { TreeCategoryBloc } from '../tree/bloc/tree_category_bloc';
import { notifyCardChange, type CardChange } from './configuration_notifier';
import { hierarchyTreeCard, multiMagnitudeCard, treeCategoryCard } from './wired_card';

// The configuration notifier of each kind of card, and where its filter list goes.

/** A dashboard's own category resource bloc takes the list first, its cross tab's after. */
export function notifyConfigurationChangues<R extends CategoryRow>(
  globalFiltersBloc: GlobalFiltersBloc,
  otherFiltersSink: Sink<FilterList>,
  bloc: MultiMagnitudeChartBloc<R>,
  newDateFilter: DateFilterModel | null,
  ownFiltersSink: Sink<FilterList>,
  sourceKey: string,
  change: CardChange<R> = {},
): void {
  const card = multiMagnitudeCard(bloc);
  const filters = notifyCardChange(globalFiltersBloc, card, newDateFilter, sourceKey, change);
  // An empty push would not do here: a list, even an empty one, replaces the filters of the
  // request.
  if (filters === null) return;
  ownFiltersSink.add(filters);
  // Both sinks receive the same array, so a receiver must not alter it.
  otherFiltersSink.add(filters);
}

/** The tree's fixed filters, when given, follow the list. */
export function notifyConfigurationTreeChangues<R extends CategoryFigures>(
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: TreeCategoryBloc<R>,
  newDateFilter: DateFilterModel | null,
  filtersSink: Sink<FilterList>,
  sourceKey: string,
  { fixedFilters, ...change }: CardChange<R> & { readonly fixedFilters?: FilterList | null } = {},
): void {
  const card = treeCategoryCard(bloc);
  const filters = notifyCardChange(globalFiltersBloc, card, newDateFilter, sourceKey, change);
  // A date and one brand with one fixed filter give three entries in that order, in a new array.
  // Fixed filters alone cause no push when the card did not change.
  if (filters !== null) filtersSink.add([...filters, ...(fixedFilters ?? [])]);
}

/**
 * Pushes the list as it is, to a single sink; this tree takes no fixed filters.
 */
export function notifyConfigurationCategoryHierarchyTreeChangues<R extends CategoryFigures>(
  globalFiltersBloc: GlobalFiltersBloc,
  bloc: CategoryHierarchyTreeBloc<R>,
  newDateFilter: DateFilterModel | null,
  filtersSink: Sink<FilterList>,
  sourceKey: string,
  change: CardChange<R> = {},
): void {
  const card = hierarchyTreeCard(bloc);
  const filters = notifyCardChange(globalFiltersBloc, card, newDateFilter, sourceKey, change);
  if (filters !== null) filtersSink.add(filters);
}
