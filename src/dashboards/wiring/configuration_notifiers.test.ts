/*
 * Checks what a card's own change sends out: the filter list pushed to the sinks, and the news
 * given to other cards through the app-wide filters. dayCard prepares a chart card whose settings
 * agree with the app-wide state, so what the logs hold afterwards was caused by the notifier under
 * test. The tree tests do the same with less setup and look at the pushed list. Many checks turn
 * on object identity, since two presets of the same day are equal in period but are different
 * objects.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseSettings,
  CategoryFiltersNews,
  CategoryHierarchyTreeSettings,
  StringDiscreetFilter,
  TreeCategorySettings,
  type CategoryFigures,
  type CategoryFilter,
  type CategoryRow,
  type FilterList,
  type GlobalFilteredSettings,
  type GlobalSettings,
} from '../../bi_framework/core';
import { brandFilter, dayPreset, testMart, texts } from '../bloc/chart_card.fixture';
import { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import { CategoryHierarchyTreeBloc } from '../tree/bloc/category_hierarchy_tree_bloc';
import { treeMart } from '../tree/bloc/tree.fixture';
import { TreeCategoryBloc } from '../tree/bloc/tree_category_bloc';
import {
  notifyConfigurationCategoryHierarchyTreeChangues,
  notifyConfigurationChangues,
  notifyConfigurationTreeChangues,
} from './configuration_notifiers';
import { globalFiltersWith, idleCategoryResource, pushLog, settle, terms } from './wiring.fixture';

const mart = testMart();
const day = dayPreset(15);
const zerove = brandFilter(mart, 'Zerove');

/** A card of the day filtered by Zerove app-wide, and what the app-wide filters tell others. */
async function dayCard() {
  const globalFilters = await globalFiltersWith(day);
  // The filter is announced under the key card, the same key that notify uses below, so a later
  // change by the card replaces this entry instead of adding to it.
  globalFilters.addCategoryFiltersChanged(new CategoryFiltersNews('card', mart, [zerove]));
  // The news is delivered asynchronously. Waiting here, before the handlers are registered, keeps
  // this preparation out of told and toldCard.
  await settle();
  const bloc = new MultiMagnitudeChartBloc(mart, null, 'Card');
  const settings = new BaseSettings();
  settings.dateFilter = day;
  settings.categoryFilters = [zerove];
  bloc.setCurrentSettings(settings);
  const told: GlobalSettings[] = [];
  const toldCard: GlobalSettings[] = [];
  globalFilters.addGlobalFiltersHandler('other', mart, (news) => told.push(news));
  // A handler under the card's own key, there to show that the source of a change is not told of
  // it.
  globalFilters.addGlobalFiltersHandler('card', mart, (news) => toldCard.push(news));
  const log = pushLog();
  // Both sinks come from one log, so order shows which of them was served first.
  const own = log.sink<FilterList>('own');
  const other = log.sink<FilterList>('other');
  // The default date is a new object for the same day as the current one. A test that leaves it
  // out therefore changes no period.
  const notify = (
    date = dayPreset(15),
    change: {
      justDateFilter?: boolean;
      newCategoryFilters?: CategoryFilter<CategoryRow, unknown>[];
    } = {},
  ) => notifyConfigurationChangues(globalFilters, other, bloc, date, own, 'card', change);
  return { globalFilters, told, toldCard, order: log.order, own, other, notify };
}

describe('the configuration notifier of a dashboard card', () => {
  it('announces a dashboard date of the same period and pushes it to its own sink, then the other', async () => {
    const card = await dayCard();
    const sameDay = dayPreset(15);
    card.notify(sameDay, { justDateFilter: true });
    await settle();

    // With justDateFilter the notifier compares against no old date, so even an equal period
    // counts as changed and the new object replaces the old one app-wide.
    expect(card.globalFilters.currentDateFilter).toBe(sameDay);
    expect(card.told.map((news) => news.dateFilter)).toEqual([sameDay]);
    expect(card.toldCard).toEqual([]);
    expect(card.order).toEqual(['own', 'other']);
    // The date comes first and the category filters follow. The handlers for changes made by other
    // cards use the opposite order.
    const expected = terms([sameDay.dataMartDateFilter.filter, zerove.buildFilter()]);
    expect([card.own.values, card.other.values].map((values) => values.map(terms))).toEqual([
      [expected],
      [expected],
    ]);
  });

  it('pushes and announces nothing for the same date and the same filter texts', async () => {
    const card = await dayCard();
    // Both arguments are new objects with the values already in force, so the comparison has to go
    // by content. No difference means a null list and no push.
    card.notify(dayPreset(15), { newCategoryFilters: [brandFilter(mart, 'Zerove')] });
    await settle();

    expect(card.order).toEqual([]);
    expect(card.told).toEqual([]);
    // The app-wide filters still hold the first object, not the equal one passed in.
    expect(card.globalFilters.currentDateFilter).toBe(day);
  });

  it('swaps the app-wide filters of the card for its new ones, the date kept', async () => {
    const card = await dayCard();
    const aztlan = brandFilter(mart, 'Aztlán');
    card.notify(dayPreset(15), { newCategoryFilters: [aztlan] });
    await settle();

    // Aztlán alone remains: Zerove, which the card had announced earlier under the same key, is
    // gone and not merged with the new filter.
    expect(texts(card.globalFilters.buildCurrentCategoryFiltersFor(mart))).toEqual(texts([aztlan]));
    expect(card.told.map((news) => texts(news.categoryFilters))).toEqual([texts([aztlan])]);
    expect(card.toldCard).toEqual([]);
    // The unchanged date is still part of the list, because a push carries the full set of filters
    // and not just the difference.
    const expected = terms([day.dataMartDateFilter.filter, aztlan.buildFilter()]);
    expect(card.own.values.map(terms)).toEqual([expected]);
    expect(card.other.values.map(terms)).toEqual([expected]);
  });
});

describe('the configuration notifiers of the trees', () => {
  const tree = treeMart();
  // Builds a new idle resource at each call, as the trees take a function that makes resources and
  // not a single one.
  const resources = () => idleCategoryResource<CategoryFigures>();
  const treeBrand = brandFilter(tree, 'Zerove');

  /** A record of either tree: the day, filtered by Zerove. */
  function ofTheDay<S extends GlobalFilteredSettings<CategoryFigures>>(settings: S): S {
    // Fills in the record it was given and returns that same object, so the caller keeps its
    // concrete settings type.
    settings.dateFilter = day;
    settings.categoryFilters = [treeBrand];
    return settings;
  }

  it('append the fixed filters of a category tree after its date and filters', async () => {
    const globalFilters = await globalFiltersWith(day);
    const bloc = new TreeCategoryBloc(tree, resources);
    bloc.setCurrentSettings(ofTheDay(new TreeCategorySettings<CategoryFigures>()));
    const filters = pushLog().sink<FilterList>('filters');
    // This is already a filter for the request, so it is compared as it stands, while the brand
    // filter must first go through buildFilter.
    const fixed = new StringDiscreetFilter(undefined, 'productDesc', ['Magna']);
    const sameDay = dayPreset(15);
    notifyConfigurationTreeChangues(globalFilters, bloc, sameDay, filters, 'tree', {
      justDateFilter: true,
      fixedFilters: [fixed],
    });

    // Read without waiting: the push to the sink happens within the call, unlike the news to other
    // cards. The order is date, Zerove, then the fixed filter.
    expect(filters.values.map(terms)).toEqual([
      terms([sameDay.dataMartDateFilter.filter, treeBrand.buildFilter(), fixed]),
    ]);
  });

  it('give the hierarchy tree its date and filters', async () => {
    const globalFilters = await globalFiltersWith(day);
    const bloc = new CategoryHierarchyTreeBloc(tree, resources);
    bloc.setCurrentSettings(ofTheDay(new CategoryHierarchyTreeSettings<CategoryFigures>()));
    const filters = pushLog().sink<FilterList>('filters');
    const sameDay = dayPreset(15);
    notifyConfigurationCategoryHierarchyTreeChangues(
      globalFilters,
      bloc,
      sameDay,
      filters,
      'tree',
      {
        justDateFilter: true,
      },
    );

    expect(filters.values.map(terms)).toEqual([
      terms([sameDay.dataMartDateFilter.filter, treeBrand.buildFilter()]),
    ]);
    // The app-wide date is replaced within the call as well, and by the very object passed in.
    expect(globalFilters.currentDateFilter).toBe(sameDay);
  });
});
