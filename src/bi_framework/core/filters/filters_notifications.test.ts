/*
 * Checks how a card's filter changes reach the shared GlobalFiltersBloc and which query filters
 * the card gets back. One group covers the section map, which is changed in place and pushed on
 * request. The other sends changes from a sales card and watches them through a handler registered
 * for a payments card. Events are read only after settle, while the returned filters and the
 * bloc's current date are checked directly after the call.
 */
import { describe, expect, it } from 'vitest';
import { GlobalFiltersBloc, type FilterMap } from '../bloc/global_filters_bloc';
import type { CategoryRow } from '../models/category/category_row';
import { CategoryFiltersNews } from '../models/filter/category_filters_news';
import type { GlobalSettings } from '../models/global_settings';
import { notifyAndGetFiltersChangues, notifyFiltersChangues } from './filters_notifications';
import {
  listFilter,
  paymentsMart,
  presets,
  salesMart,
  settle,
  shownTexts,
  texts,
} from './notifications.fixture';

const { week, weekLater, month } = presets;

describe('notifyFiltersChangues', () => {
  it('replaces a section of the map in place and pushes the map only when asked', async () => {
    const bloc = new GlobalFiltersBloc();
    const map = bloc.filterMap;
    const pushed: FilterMap[] = [];
    // Listening brings one event by itself, before any notification; skip(1) leaves it out, so
    // pushed holds only what the calls below cause.
    bloc.outFilterMap.skip(1).listen((value) => pushed.push(value));
    await settle();
    const dateTerm = week.dataMartDateFilter.filter;

    notifyFiltersChangues(bloc, 'Fecha', [dateTerm], false);
    await settle();
    expect(map.get('Fecha')).toEqual([dateTerm]);
    // Waiting before this check matters: an event still on its way would otherwise pass for no
    // event.
    expect(pushed).toEqual([]);

    notifyFiltersChangues(bloc, 'Fecha', [], true);
    await settle();
    // An empty list deletes the section instead of storing an empty one, so has is false and not
    // merely the value empty.
    expect(map.has('Fecha')).toBe(false);
    expect(pushed).toEqual([map]);
    expect(bloc.filterMap).toBe(map);
  });
});

describe('notifyAndGetFiltersChangues', () => {
  /** A bloc seen from another card: the global state after each event. */
  function globalFilters() {
    const bloc = new GlobalFiltersBloc();
    const payments = paymentsMart();
    const seen: GlobalSettings<CategoryRow>[] = [];
    // The handler appends to the same array that is returned, so a test sees events that arrive
    // after this function has ended.
    bloc.addGlobalFiltersHandler('paymentsCard', payments, (settings) => seen.push(settings));
    return { bloc, seen };
  }

  const sales = salesMart();
  const station = (...values: string[]) => listFilter(sales, 'gasStationAbbrev', values);
  const product = (...values: string[]) => listFilter(sales, 'productDesc', values);
  // Not global, so these filters appear in the card's own query but are left out of what is sent
  // on.
  const own = (...values: string[]) =>
    listFilter(sales, 'gasStationCompany', values, { isGlobal: false });

  it('sends only a changed date, and gives the date term first, then the card’s filters', async () => {
    const { bloc, seen } = globalFilters();
    const filters = [station('E01'), own('Norte')];
    // The same array is passed as new and old, so only the date differs. The unchanged category
    // filters still join the result, because a changed date makes the card query again with all
    // its terms.
    const result = notifyAndGetFiltersChangues(sales, bloc, filters, month, filters, week, 'sales');
    expect(bloc.currentDateFilter).toBe(month);
    expect(texts(result)).toEqual(
      texts([month.dataMartDateFilter.filter, ...filters.map((filter) => filter.buildFilter())]),
    );
    await settle();
    expect(seen.map((settings) => settings.changeType)).toEqual(['DATE_FILTER']);
    expect(seen[0]?.categoryFilters).toEqual([]);
  });

  it('replaces the card’s global filters, keeps its own ones at home, and leaves the date', async () => {
    const { bloc, seen } = globalFilters();
    const before = [station('E01'), product('Diésel'), own('Norte')];
    const after = [station('E02'), own('Sur')];
    // Puts the two global filters in force first, as if the card had sent them earlier, so that
    // the call below has something to remove.
    bloc.addCategoryFiltersChanged(new CategoryFiltersNews('sales', sales, before.slice(0, 2)));
    const result = notifyAndGetFiltersChangues(
      sales,
      bloc,
      after,
      weekLater,
      before,
      week,
      'sales',
    );
    // The same preset is no date change, yet its term heads the card's filters.
    expect(texts(result)).toEqual(
      texts([weekLater.dataMartDateFilter.filter, ...after.map((filter) => filter.buildFilter())]),
    );
    expect(bloc.currentDateFilter).toBeNull();
    await settle();
    // The product filter went with the old list; the company filter never travels.
    expect(shownTexts(bloc.buildCurrentCategoryFiltersFor(sales))).toEqual(
      shownTexts([station('E02')]),
    );
    // One event comes from the filters put in force above and one from the call; removing the old
    // filters does not show up as a third.
    expect(seen.map((settings) => settings.changeType)).toEqual([
      'CATEGORY_FILTERS',
      'CATEGORY_FILTERS',
    ]);
  });

  it.each([
    ['nothing changed', week, weekLater, [true, true]],
    ['the date changed, its section off', week, month, [false, true]],
  ] as const)('gives null when %s', (_case, oldDate, newDate, [withDate, withFilters]) => {
    const { bloc } = globalFilters();
    const filters = [station('E01')];
    // Built anew with the same value, so the null result shows that filters are compared by
    // content and not by object identity.
    const copy = [station('E01')];
    const result = notifyAndGetFiltersChangues(sales, bloc, copy, newDate, filters, oldDate, 'k', {
      withDateFilterSection: withDate,
      withFiltersSection: withFilters,
    });
    // Terms are gathered even when nothing changed, but without a change they are discarded and
    // null is returned. In the second row the date differs, yet with its section off the
    // difference is not looked at.
    expect(result).toBeNull();
    expect(bloc.currentDateFilter).toBeNull();
    expect(bloc.buildCurrentCategoryFiltersFor(sales)).toEqual([]);
  });

  it('gives only the filters when the date section is off', () => {
    const { bloc } = globalFilters();
    const result = notifyAndGetFiltersChangues(
      sales,
      bloc,
      [product('Magna')],
      month,
      [],
      week,
      'k',
      {
        withDateFilterSection: false,
      },
    );
    // Switching off one section leaves the other at its default of true. The move from week to
    // month is ignored, and the result holds no date term.
    expect(texts(result)).toEqual(texts([product('Magna').buildFilter()]));
    expect(bloc.currentDateFilter).toBeNull();
  });
});
