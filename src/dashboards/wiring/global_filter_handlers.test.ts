/*
 * Checks how a card takes over a change that another card made to the app-wide filters. The first
 * group uses a chart card to pin down the shared rules: who is told, the order of the filters, one
 * handler per key, and when a change is ignored. The second group runs one scenario over the other
 * kinds of card, each wrapped as a Kind so that the test needs no knowledge of the bloc or of
 * where its filters end up. News arrives asynchronously, so the tests settle after a change before
 * they look.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseSettings,
  CategoryFiltersNews,
  CategoryHierarchyTreeSettings,
  CrossTabSettings,
  DetailSettings,
  GeneralFiltersBloc,
  GlobalFiltersBloc,
  TreeCategorySettings,
  type CategoryFigures,
  type CategoryFilter,
  type CategoryRow,
  type CrossTabFigures,
  type DateFilterModel,
  type FilterList,
} from '../../bi_framework/core';
import { brandFilter, dayPreset, march, testMart, texts } from '../bloc/chart_card.fixture';
import { CircularChartBloc } from '../bloc/circular_chart_bloc';
import { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import { DetailBloc } from '../bloc/detail_bloc';
import { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import { CategoryHierarchyTreeBloc } from '../tree/bloc/category_hierarchy_tree_bloc';
import { treeMart } from '../tree/bloc/tree.fixture';
import { TreeCategoryBloc } from '../tree/bloc/tree_category_bloc';
import {
  addGlobalFilterHandlerFromCategoryHierarchyTree,
  addGlobalFilterHandlerFromCircular,
  addGlobalFilterHandlerFromDetailBloc,
  addGlobalFilterHandlerFromEvolution,
  addGlobalFilterHandlerFromGeneralFilters,
  addGlobalFilterHandlerFromMultiMagnitude,
  addGlobalFilterHandlerFromTreeCategory,
} from './global_filter_handlers';
import {
  globalFiltersWith,
  idleCategoryResource,
  idleCrossTabResource,
  pushLog,
  settle,
  terms,
} from './wiring.fixture';

const mart = testMart();
const day = dayPreset(15);
const week = march(1, 7);
const zerove = brandFilter(mart, 'Zerove');

/**
 * Builds a chart card that already has settings. Without them the handler would ignore the
 * changes, which is a case tested on its own below.
 */
function chartWith(dateFilter: DateFilterModel, filters: CategoryFilter<CategoryRow, unknown>[]) {
  const bloc = new MultiMagnitudeChartBloc(mart, null, 'Card');
  const settings = new BaseSettings();
  settings.dateFilter = dateFilter;
  settings.categoryFilters = filters;
  bloc.setCurrentSettings(settings);
  return bloc;
}

/**
 * Announces the Zerove filter as if the card with the given key had set it; that key decides who
 * is not told.
 */
const filtersChangedBy = (globalFilters: GlobalFiltersBloc, source: string) =>
  globalFilters.addCategoryFiltersChanged(new CategoryFiltersNews(source, mart, [zerove]));

describe('the global-filter handlers', () => {
  it('give every card but the source its category filters, then the date', async () => {
    const globalFilters = await globalFiltersWith(day);
    const { sink } = pushLog();
    const [a, b] = [chartWith(day, []), chartWith(day, [])];
    const [toA, toB] = [sink<FilterList>('A'), sink<FilterList>('B')];
    addGlobalFilterHandlerFromMultiMagnitude('A', globalFilters, a, toA);
    addGlobalFilterHandlerFromMultiMagnitude('B', globalFilters, b, toB);

    filtersChangedBy(globalFilters, 'A');
    // Waiting between the two changes lets each be delivered by itself, so B must receive two
    // lists and not one with both changes.
    await settle();
    globalFilters.updateDateFilter('A', week);
    await settle();

    // A was the source both times, so its handler pushed nothing.
    expect(toA.values).toEqual([]);
    // The second list still has Zerove although just the date changed: each notice carries the
    // full app-wide state, here the brand with the 15th and then the brand with 1 to 7 March.
    expect(toB.values.map(terms)).toEqual([
      terms([zerove.buildFilter(), day.dataMartDateFilter.filter]),
      terms([zerove.buildFilter(), week.dataMartDateFilter.filter]),
    ]);
    expect(b.settings?.dateFilter).toBe(week);
    expect(texts(b.settings?.categoryFilters)).toEqual(texts([zerove]));
    // The handler leaves the source's settings alone as well. Bringing A's own record up to date
    // is up to the code that made the change.
    expect(texts(a.settings?.categoryFilters)).toEqual([]);
  });

  it('push again for the same date and filters, and the bloc keeps its settings', async () => {
    const globalFilters = await globalFiltersWith(day);
    // Brings the app-wide filters in line with the card before its handler exists, so that the
    // date below is the single change it hears of.
    filtersChangedBy(globalFilters, 'other');
    await settle();
    const card = chartWith(day, [zerove]);
    const before = card.settings;
    const { sink } = pushLog();
    const filters = sink<FilterList>('filters');
    addGlobalFilterHandlerFromMultiMagnitude('card', globalFilters, card, filters);

    // A new object for the same day: the app-wide filters announce it, though no value differs
    // from the card's.
    globalFilters.updateDateFilter('other', dayPreset(15));
    await settle();

    // The list is pushed whether or not the bloc takes the offered copy, so the request runs again
    // even for equal filters.
    expect(filters.values.map(terms)).toEqual([
      terms([zerove.buildFilter(), day.dataMartDateFilter.filter]),
    ]);
    // The offered copy equals the current settings, and the bloc stays with the record it had.
    expect(card.settings).toBe(before);
  });

  it('keep one handler per key: registering "sales_main" again replaces the first', async () => {
    const globalFilters = await globalFiltersWith(day);
    const card = chartWith(day, []);
    const { sink } = pushLog();
    const [first, second] = [sink<FilterList>('first'), sink<FilterList>('second')];
    addGlobalFilterHandlerFromMultiMagnitude('sales_main', globalFilters, card, first);
    // Same key, same card, another sink: the sink shows which of the two registrations is still in
    // force.
    addGlobalFilterHandlerFromMultiMagnitude('sales_main', globalFilters, card, second);

    globalFilters.updateDateFilter('other', week);
    await settle();

    expect(first.values).toEqual([]);
    expect(second.values.map(terms)).toEqual([terms([week.dataMartDateFilter.filter])]);
  });

  it.each([
    ['no app-wide date filter is known', () => new GlobalFiltersBloc(), () => chartWith(day, [])],
    [
      'the card has no settings yet',
      () => globalFiltersWith(day),
      () => new MultiMagnitudeChartBloc(mart, null, 'Fresh'),
    ],
  ])('ignore a change while %s', async (_case, makeGlobalFilters, makeCard) => {
    // One of the factories returns its filters directly and the other a promise; await accepts
    // both.
    const globalFilters = await makeGlobalFilters();
    const card = makeCard();
    const before = card.settings;
    const { sink } = pushLog();
    const filters = sink<FilterList>('filters');
    addGlobalFilterHandlerFromMultiMagnitude('card', globalFilters, card, filters);

    // The source is another key, so the card is not passed over as the source. What stops the
    // change is the missing date in one case and the missing settings in the other.
    filtersChangedBy(globalFilters, 'other');
    await settle();

    expect(filters.values).toEqual([]);
    // In the case without settings this compares null with null: the handler must not create a
    // first record for the card.
    expect(card.settings).toBe(before);
    expect(texts(card.settings?.categoryFilters)).toEqual(texts(before?.categoryFilters));
  });
});

/** A card of one kind with settings of the day: its handler, its record and its filter list. */
interface Kind {
  /**
   * Typed as void, so the subscription the handler returns is dropped. The registration does not
   * outlive the test, which makes its own app-wide filters.
   */
  register(globalFilters: GlobalFiltersBloc): void;
  current(): object | null;
  /**
   * The last filter list received, wherever this kind of card takes it from; the kinds that use a
   * plain sink give undefined before the first push.
   */
  filters(): FilterList | undefined;
}

function evolution(): Kind {
  const bloc = new CrossTabChartBloc(testMart<CrossTabFigures>());
  bloc.setCurrentSettings(new CrossTabSettings({ dateFilter: day, categoryFilters: [] }));
  const resource = idleCrossTabResource();
  return {
    // The handler gets the whole resource bloc and not a sink, so the filters are read back from
    // the resource itself.
    register: (globalFilters) =>
      addGlobalFilterHandlerFromEvolution('card', globalFilters, bloc, resource),
    current: () => bloc.settings,
    filters: () => resource.filters,
  };
}

function circular(): Kind {
  const bloc = new CircularChartBloc(mart);
  const settings = new BaseSettings();
  settings.dateFilter = day;
  bloc.setCurrentSettings(settings);
  // As with the evolution card, the list goes into the card's own resource, here one for
  // categories.
  const resource = idleCategoryResource<CategoryRow>();
  return {
    register: (globalFilters) =>
      addGlobalFilterHandlerFromCircular('card', globalFilters, bloc, resource),
    current: () => bloc.settings,
    filters: () => resource.filters,
  };
}

function detail(): Kind {
  const bloc = new DetailBloc(testMart(), 'Detail');
  const settings = new DetailSettings();
  settings.dateFilter = day;
  bloc.setCurrentSettings(settings);
  // This kind is given a bare sink, so the recorded pushes stand in for the request.
  const filters = pushLog().sink<FilterList>('filters');
  return {
    register: (globalFilters) =>
      addGlobalFilterHandlerFromDetailBloc('card', globalFilters, bloc, filters),
    current: () => bloc.settings,
    filters: () => filters.values.at(-1),
  };
}

function generalFilters(): Kind {
  const bloc = new GeneralFiltersBloc(mart);
  // The record is assigned to the bloc directly here, where the other kinds pass theirs through
  // setCurrentSettings.
  bloc.settings = new BaseSettings();
  bloc.settings.dateFilter = day;
  const filters = pushLog().sink<FilterList>('filters');
  return {
    register: (globalFilters) =>
      addGlobalFilterHandlerFromGeneralFilters('card', globalFilters, bloc, filters),
    current: () => bloc.settings,
    filters: () => filters.values.at(-1),
  };
}

/**
 * Shared by both trees, whose blocs take a function that makes resources. No request is needed
 * here, so idle ones will do.
 */
const treeResources = () => idleCategoryResource<CategoryFigures>();

function treeCategory(): Kind {
  const bloc = new TreeCategoryBloc(treeMart(), treeResources);
  const settings = new TreeCategorySettings<CategoryFigures>();
  settings.dateFilter = day;
  bloc.setCurrentSettings(settings);
  const filters = pushLog().sink<FilterList>('filters');
  return {
    register: (globalFilters) =>
      addGlobalFilterHandlerFromTreeCategory('card', globalFilters, bloc, filters),
    current: () => bloc.settings,
    filters: () => filters.values.at(-1),
  };
}

function hierarchyTree(): Kind {
  const bloc = new CategoryHierarchyTreeBloc(treeMart(), treeResources);
  const settings = new CategoryHierarchyTreeSettings<CategoryFigures>();
  settings.dateFilter = day;
  bloc.setCurrentSettings(settings);
  const filters = pushLog().sink<FilterList>('filters');
  return {
    register: (globalFilters) =>
      addGlobalFilterHandlerFromCategoryHierarchyTree('card', globalFilters, bloc, filters),
    current: () => bloc.settings,
    filters: () => filters.values.at(-1),
  };
}

// The table holds the builder functions, not built cards, so each test makes its own card and
// nothing is carried over.
describe.each([
  ['an evolution card', evolution],
  ['a circular card', circular],
  ['a detail card', detail],
  ['a general-filters page', generalFilters],
  ['a category tree', treeCategory],
  ['the hierarchy tree', hierarchyTree],
])('the handler of %s', (_kind, make) => {
  it('adopts a new record of its kind and sends its filters where the card reads them', async () => {
    const globalFilters = await globalFiltersWith(day);
    const kind = make();
    // Kept from before the change, to tell a replaced record from one altered in place.
    const before = kind.current();
    kind.register(globalFilters);

    globalFilters.updateDateFilter('other', week);
    await settle();

    // These cards start without category filters and none is set app-wide, so the week's date is
    // the whole list.
    expect(terms(kind.filters())).toEqual(terms([week.dataMartDateFilter.filter]));
    const after = kind.current();
    expect(after).not.toBe(before);
    // The copy must keep the class of the record. A tree's settings copied into a plain
    // BaseSettings would pass the date check but fail here.
    expect(after?.constructor).toBe(before?.constructor);
    expect(after).toMatchObject({ dateFilter: week });
  });
});
