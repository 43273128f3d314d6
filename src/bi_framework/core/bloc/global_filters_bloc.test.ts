/*
 * Exercises the shared filter state from the cards' side: handlers are registered under keys,
 * changes are raised under a source name, and the recorded calls show who was told and with what.
 * State changes at once but handlers run from a queue, so tests that look at calls await `settle`,
 * while those that read the state directly need not. The rest covers replacing and removing
 * filters, the predefined date, and the merge into a card's settings.
 */
import { describe, expect, it } from 'vitest';
import { BaseSettings } from '../models/base_settings';
import type { CategoryRow } from '../models/category/category_row';
import { CategoryHierarchyTreeSettings } from '../models/category_hierarchy_tree_settings';
import { CrossTabSettings } from '../models/cross_tab_settings';
import type { DataMart } from '../models/dimension/data_mart';
import type { CategoryFilter } from '../models/filter/category_filter';
import { CategoryFiltersNews } from '../models/filter/category_filters_news';
import type { GlobalSettings } from '../models/global_settings';
import { TreeCategorySettings } from '../models/tree_category_settings';
import { DateFilterTypeEnum } from '../models/util/date_filter_type_enum';
import { GlobalFiltersBloc } from './global_filters_bloc';
import {
  listFilter,
  paymentsDataMart,
  presetModel,
  salesDataMart,
  settle,
  shownTexts,
} from './global_filters.fixture';
import { ValueSubject } from './subjects';

/**
 * These two objects are shared by the tests because the bloc compares data marts by identity: a
 * filter raised with `sales` is returned as it is only for this very object, and is converted for
 * another one.
 */
const sales = salesDataMart();
const payments = paymentsDataMart();
const brand = (...values: string[]) => listFilter(sales, 'gasStationBrand', values);
const product = (...values: string[]) => listFilter(sales, 'productDesc', values);
const march = (day: number) => presetModel(DateFilterTypeEnum.day, day);

type Call = { key: string; settings: GlobalSettings<CategoryRow> };

/** A bloc with the cards' handlers registered in the order given, recording every call. */
function withCards(cards: readonly [string, DataMart<CategoryRow>][]) {
  // All cards write to one array, so its order is the order in which the handlers were called.
  const bloc = new GlobalFiltersBloc();
  const calls: Call[] = [];
  for (const [key, dataMart] of cards) {
    bloc.addGlobalFiltersHandler(key, dataMart, (settings) => calls.push({ key, settings }));
  }
  return { bloc, calls };
}

/**
 * The news is labelled with `sales`, so the filters passed here must be built against `sales`;
 * filters of `payments` need their own `CategoryFiltersNews`.
 */
const news = (source: string, filters: CategoryFilter<CategoryRow, unknown>[] | null) =>
  new CategoryFiltersNews(source, sales, filters);

describe('GlobalFiltersBloc between two cards on two data marts', () => {
  it('brings a filter set on one card to the other, translated, and never back to its source', async () => {
    const { bloc, calls } = withCards([
      ['salesCard', sales],
      ['paymentsCard', payments],
    ]);
    bloc.updateDateFilter('salesCard', march(10));
    bloc.addCategoryFiltersChanged(news('salesCard', [brand('A'), product('Magna')]));
    await settle();

    // Two changes give two calls, one each, for the payments card; the sales card is the source of
    // both and is skipped.
    expect(calls.map((call) => call.key)).toEqual(['paymentsCard', 'paymentsCard']);
    const received = calls[1]?.settings;
    expect(received?.changeType).toBe('CATEGORY_FILTERS');
    expect(received?.dateFilter?.dataMartDateFilter.range.from).toEqual(new Date(2024, 2, 10));
    // The product filter is left out: the payments data mart has no product dimension.
    expect(shownTexts(received?.categoryFilters ?? null)).toEqual(['Marca: A']);
    const translated = received?.categoryFilters?.[0];
    const paymentsBrand = payments.findCategoryConfigByProperty('gasStationBrand');
    // Identity matters here: the converted filter must point to the category and dimension objects
    // of the payments data mart, not to equal ones of the sales data mart.
    expect(translated?.category).toBe(paymentsBrand);
    expect(translated?.dimension).toBe(payments.findDimensionById('GAS_STATION'));
    expect(translated?.isGlobal).toBe(true);
    expect(translated?.values).toEqual(['A']);
  });
});

describe('GlobalFiltersBloc handlers', () => {
  it.each([
    { source: 'paymentsCard', called: ['salesCard', 'treeCard'] },
    { source: 'initialConfigurationFilters', called: ['salesCard', 'paymentsCard', 'treeCard'] },
  ])('an event from $source calls $called, in registration order', async ({ source, called }) => {
    const { bloc, calls } = withCards([
      ['salesCard', sales],
      ['paymentsCard', payments],
      ['treeCard', sales],
    ]);
    // "initialConfigurationFilters" matches no registered key, so no handler is skipped for it.
    bloc.addCategoryFiltersChanged(news(source, [brand('A')]));
    await settle();
    expect(calls.map((call) => call.key)).toEqual(called);
  });

  it.each([
    { source: 'salesDashboard', called: ['salesDashboardTree', 'paymentsCard'] },
    {
      source: 'salesDashboard/dimensions',
      called: ['salesDashboard/evolution', 'salesDashboardTree', 'paymentsCard'],
    },
  ])(
    'an event from $source skips the keys under it and calls $called',
    async ({ source, called }) => {
      // A handler is skipped when its key equals the source or starts with the source plus a
      // slash. For "salesDashboard" that covers both cards under it but not "salesDashboardTree",
      // which shares only the letters. For "salesDashboard/dimensions" only that card is skipped,
      // so its sibling "salesDashboard/evolution" is told.
      const { bloc, calls } = withCards([
        ['salesDashboard/dimensions', sales],
        ['salesDashboard/evolution', sales],
        ['salesDashboardTree', sales],
        ['paymentsCard', payments],
      ]);
      bloc.updateDateFilter(source, march(10));
      await settle();
      expect(calls.map((call) => call.key)).toEqual(called);
    },
  );

  it('gives a key registered again the first place and calls only the newer handler', async () => {
    const { bloc, calls } = withCards([
      ['salesCard', sales],
      ['paymentsCard', payments],
    ]);
    // Setting a key that a `Map` already holds replaces the value but keeps its position, so the
    // new handler is still called before the payments card.
    bloc.addGlobalFiltersHandler('salesCard', sales, (settings) =>
      calls.push({ key: 'salesCard again', settings }),
    );
    bloc.updateDateFilter('globalFilters', march(10));
    await settle();
    expect(calls.map((call) => call.key)).toEqual(['salesCard again', 'paymentsCard']);
  });

  it('stops calling a handler once its remover ran, and goes on past a failing handler', async () => {
    const bloc = new GlobalFiltersBloc();
    const called: string[] = [];
    // The failing handler is registered first on purpose: its error is caught inside the loop,
    // which then goes on to "kept".
    bloc.addGlobalFiltersHandler('failing', sales, () => {
      throw new Error('broken card');
    });
    const remove = bloc.addGlobalFiltersHandler('removed', sales, () => called.push('removed'));
    bloc.addGlobalFiltersHandler('kept', sales, () => called.push('kept'));
    remove();
    bloc.updateDateFilter('globalFilters', march(10));
    await settle();
    expect(called).toEqual(['kept']);
  });

  it('leaves a newer handler of the key in place when an older one’s remover runs', async () => {
    const bloc = new GlobalFiltersBloc();
    const called: string[] = [];
    const removeOlder = bloc.addGlobalFiltersHandler('card', sales, () => called.push('older'));
    bloc.addGlobalFiltersHandler('card', sales, () => called.push('newer'));
    // The remover deletes the key only while it still holds its own registration. By now the key
    // holds the newer one, so this call does nothing.
    removeOlder();
    bloc.updateDateFilter('globalFilters', march(10));
    await settle();
    expect(called).toEqual(['newer']);
  });

  it('calls the handlers after the raising call returns, each time with the final state', async () => {
    const { bloc, calls } = withCards([['paymentsCard', payments]]);
    bloc.updateDateFilter('salesCard', march(10));
    bloc.addCategoryFiltersChanged(news('salesCard', [brand('A')]));
    // Both events are still queued here. When the first is delivered the brand filter is already
    // in the state, which is why the `DATE_FILTER` call below also shows "Marca: A".
    expect(calls).toEqual([]);
    await settle();
    expect(
      calls.map(({ settings }) => [
        settings.changeType,
        settings.dateFilter?.dataMartDateFilter.range.from?.getDate(),
        shownTexts(settings.categoryFilters),
      ]),
    ).toEqual([
      ['DATE_FILTER', 10, ['Marca: A']],
      ['CATEGORY_FILTERS', 10, ['Marca: A']],
    ]);
    // The filter list is built anew for each call, so a card that edits its array does not alter
    // the one given in another call.
    expect(calls[0]?.settings.categoryFilters).not.toBe(calls[1]?.settings.categoryFilters);
  });

  it('gives handlers a null date filter before the first one', async () => {
    const { bloc, calls } = withCards([['paymentsCard', payments]]);
    bloc.addCategoryFiltersChanged(news('salesCard', [product('Magna')]));
    await settle();
    expect(calls[0]?.settings.dateFilter).toBeNull();
    // The product filter has no counterpart in the payments data mart. The card is still called,
    // with an empty list rather than null.
    expect(calls[0]?.settings.categoryFilters).toEqual([]);
  });
});

describe('GlobalFiltersBloc category filters', () => {
  it('replaces every filter on a new filter’s property, in every data mart; the new ones come last', () => {
    const bloc = new GlobalFiltersBloc();
    bloc.addCategoryFiltersChanged(news('salesCard', [brand('A'), product('Magna')]));
    const paymentsBrand = listFilter(payments, 'gasStationBrand', ['B']);
    // Replacement goes by property name alone. "Marca: A" was built against `sales` and is still
    // removed by this payments filter, leaving Magna followed by B; B is then converted when the
    // list is asked for `sales`.
    bloc.addCategoryFiltersChanged(
      new CategoryFiltersNews('paymentsCard', payments, [paymentsBrand]),
    );
    expect(shownTexts(bloc.buildCurrentCategoryFiltersFor(sales))).toEqual([
      'Producto: Magna',
      'Marca: B',
    ]);
    bloc.addCategoryFiltersChanged(news('salesCard', [brand('C')]));
    expect(shownTexts(bloc.buildCurrentCategoryFiltersFor(sales))).toEqual([
      'Producto: Magna',
      'Marca: C',
    ]);
    // A filter built against the data mart itself comes back as the very object.
    expect(bloc.buildCurrentCategoryFiltersFor(payments)).toHaveLength(1);
  });

  it.each([
    { case: 'a null list', filters: null, raised: false },
    { case: 'an empty list', filters: [], raised: true },
  ])('with $case changes no filter and raises an event: $raised', async ({ filters, raised }) => {
    const { bloc, calls } = withCards([['paymentsCard', payments]]);
    bloc.addCategoryFiltersChanged(news('salesCard', [brand('A')]));
    await settle();
    // Null returns before anything happens. An empty list names no properties, so nothing is
    // removed, but the event is still raised and the card gets its second call.
    bloc.addCategoryFiltersChanged(news('salesCard', filters));
    await settle();
    expect(calls).toHaveLength(raised ? 2 : 1);
    expect(shownTexts(bloc.buildCurrentCategoryFiltersFor(sales))).toEqual(['Marca: A']);
  });

  it('removes by property without telling anyone until the next event', async () => {
    const { bloc, calls } = withCards([['paymentsCard', payments]]);
    bloc.addCategoryFiltersChanged(news('salesCard', [brand('A'), product('Magna')]));
    await settle();
    // The value "Z" matches no current filter; only the property counts, so "Marca: A" goes.
    bloc.removeCategoryFilters([brand('Z')]);
    await settle();
    expect(calls).toHaveLength(1);
    expect(shownTexts(bloc.buildCurrentCategoryFiltersFor(sales))).toEqual(['Producto: Magna']);
  });
});

describe('GlobalFiltersBloc.getCurrentFilterFor', () => {
  it.each([
    {
      names: ['date', 'gasStationBrand', 'productDesc'],
      dated: true,
      expected: ['gasStationBrand', 'productDesc', 'date'],
    },
    { names: ['productDesc'], dated: true, expected: ['productDesc'] },
    { names: ['date', 'gasStationBrand'], dated: false, expected: ['gasStationBrand'] },
  ])('for $names (date filter: $dated) gives $expected', ({ names, dated, expected }) => {
    const bloc = new GlobalFiltersBloc();
    if (dated) bloc.updateDateFilter('globalFilters', march(10));
    bloc.addCategoryFiltersChanged(news('salesCard', [brand('A'), product('Magna')]));
    // The order of the names asked for has no effect: category filters come in the order they are
    // held, and the date term is appended last. It is left out when "date" is not asked for, as in
    // the second case, or when there is no date filter, as in the third.
    expect(bloc.getCurrentFilterFor(names).map((filter) => filter.property)).toEqual(expected);
  });
});

describe('GlobalFiltersBloc predefined date filter', () => {
  it('needs a reference date and the preset, ignores an equal reference date and tells no card', async () => {
    const { bloc, calls } = withCards([['salesCard', sales]]);
    const dates: number[] = [];
    bloc.outDateFilter.listen((model) =>
      dates.push(model.dataMartDateFilter.range.to?.getDate() ?? 0),
    );
    const references = new ValueSubject<Date | null>();
    bloc.dateReferencePipe(references.stream);
    references.add(new Date(2024, 2, 15));
    await settle();
    // The date filter combines the reference date with the preset, so a reference date alone
    // produces nothing.
    expect(bloc.currentDateFilter).toBeNull();
    bloc.initDateFilterPredefined();
    await settle();
    // A new `Date` object for the same moment is dropped because the pipe compares times, not
    // objects. With the null ignored as well, only the 15th and the 16th reach `dates`.
    references.add(new Date(2024, 2, 15));
    references.add(null);
    await settle();
    references.add(new Date(2024, 2, 16));
    await settle();
    expect(dates).toEqual([15, 16]);
    expect(bloc.currentDateFilter?.dateFilterType).toBe(DateFilterTypeEnum.weekToDate);
    // The predefined filter goes straight to the date-filter subject without raising a change
    // event, so cards are not called; listeners of `outDateFilter` do receive it.
    expect(calls).toEqual([]);
  });
});

describe('GlobalFiltersBloc.buildNewSettings', () => {
  it('keeps the own filters first, drops the earlier global ones and adds the current ones once', () => {
    const bloc = new GlobalFiltersBloc();
    bloc.updateDateFilter('globalFilters', march(10));
    bloc.addCategoryFiltersChanged(news('salesCard', [brand('A'), product('Magna')]));
    const settings = new BaseSettings<CategoryRow>();
    const own = listFilter(sales, 'gasStationBrand', ['A'], { isGlobal: false });
    const ownProduct = listFilter(sales, 'productDesc', ['Diesel'], { isGlobal: false });
    // "old" is global and is dropped; the two own filters stay. Of the current global ones,
    // "Marca: A" is skipped because its text is already there, while "Producto: Magna" is added
    // although an own product filter exists: repeats are judged by text, not by property.
    settings.categoryFilters = [brand('old'), own, ownProduct];
    expect(bloc.buildNewSettings(settings, sales)).toBe(settings);
    expect(shownTexts(settings.categoryFilters)).toEqual([
      'Marca: A',
      'Producto: Diesel',
      'Producto: Magna',
    ]);
    // The surviving "Marca: A" is the card's own filter, not the global one with the same text.
    expect(settings.categoryFilters[0]).toBe(own);
    expect(settings.dateFilter).toBe(bloc.currentDateFilter);
  });

  it.each([
    { record: 'category', make: () => new BaseSettings<CategoryRow>() },
    { record: 'tree', make: () => new TreeCategorySettings<CategoryRow>() },
    { record: 'hierarchy tree', make: () => new CategoryHierarchyTreeSettings<CategoryRow>() },
  ])('gives a $record record without filters the global ones for its data mart', ({ make }) => {
    const bloc = new GlobalFiltersBloc();
    bloc.addCategoryFiltersChanged(news('salesCard', [brand('A'), product('Magna')]));
    // The record's filter list starts as null, so it takes the global list as it is, here without
    // the product filter, which payments cannot express.
    const settings = make();
    const date = march(3);
    settings.dateFilter = date;
    bloc.buildNewSettings(settings, payments);
    expect(shownTexts(settings.categoryFilters)).toEqual(['Marca: A']);
    expect(settings.dateFilter).toBe(date); // no global date filter yet
  });

  it('merges into a cross-tab record too', () => {
    const bloc = new GlobalFiltersBloc();
    bloc.updateDateFilter('globalFilters', march(10));
    // An empty list, unlike null, takes the merging path through `addCategoryFilters`. There are
    // no global category filters, so it stays empty and only the date changes.
    const settings = new CrossTabSettings({ categoryFilters: [] });
    bloc.buildNewSettings(settings, salesDataMart());
    expect(settings.dateFilter).toBe(bloc.currentDateFilter);
    expect(settings.categoryFilters).toEqual([]);
  });
});
