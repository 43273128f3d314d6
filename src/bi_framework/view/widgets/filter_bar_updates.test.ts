// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  CategoryFiltersNews,
  DateFilterTypeEnum,
  GlobalSettingChangeType,
  GlobalSettings,
  type CategoryFilter,
  type CategoryRow,
  type DateFilterModel,
} from '../../core';
import { settle } from '../pages/settings/selection_pages.fixture';
import {
  barBlocs,
  cardOf,
  dateTerm,
  entries,
  mapPublishes,
  mart,
  preset,
  product,
  station,
} from './filter_bar.fixture';
import { FILTER_BAR_KEY } from './filter_bar_blocs';
import { notifyUpdates } from './filter_bar_updates';

const day = preset(DateFilterTypeEnum.day);
const week = preset(DateFilterTypeEnum.weekToDate);
/**
 * The change type is the same for every settings object built here. What a card hears gets its
 * type from the global filters instead: the date case below passes these settings and the card is
 * told DATE_FILTER.
 */
const settingsOf = (dateFilter: DateFilterModel, filters: CategoryFilter<CategoryRow>[] | null) =>
  new GlobalSettings(dateFilter, filters, GlobalSettingChangeType.CATEGORY_FILTERS);

/**
 * The bar opened the page on the day and station E01, which the global filters hold besides a
 * product filter of a card; the page returned `returned`.
 */
async function applied(returned: GlobalSettings<CategoryRow>) {
  // The global filters are filled first and settled, and the recording cards join afterwards, so
  // the setup's own changes don't count as told.
  const blocs = barBlocs();
  const { globalFiltersBloc, globalSettingsBloc, dimensionBloc } = blocs;
  globalFiltersBloc.updateDateFilter(FILTER_BAR_KEY, day);
  globalFiltersBloc.addCategoryFiltersChanged(
    new CategoryFiltersNews(FILTER_BAR_KEY, mart, [station('E01')]),
  );
  globalFiltersBloc.addCategoryFiltersChanged(
    new CategoryFiltersNews('card', mart, [product('Magna')]),
  );
  await settle();
  const card = cardOf(globalFiltersBloc, 'card');
  // Records under the bar's own key, which shows whether the source of a change is told about it.
  const bar = cardOf(globalFiltersBloc, FILTER_BAR_KEY);
  const publishes = mapPublishes(globalFiltersBloc);
  // The publish counter starts at -1 and rises to 0 with the delivery that follows listening;
  // settling here keeps that delivery out of the count.
  await settle();
  // The product filter is left out because it belongs to the card, not to the list the page was
  // opened with.
  const opening = settingsOf(day, [station('E01')]);
  notifyUpdates(opening, returned, globalFiltersBloc, dimensionBloc, globalSettingsBloc);
  await settle();
  const globals = globalFiltersBloc.buildCurrentCategoryFiltersFor(mart);
  return {
    told: card.map(({ changeType, dateFilter }) => [changeType, dateFilter?.dateFilterType]),
    barTold: bar.length,
    publishes: publishes.count,
    entries: entries(globalFiltersBloc),
    globals: globals.map((filter) => filter.displayText()),
    current: globalSettingsBloc.currentSettings,
  };
}

describe('applying what the global settings page returned', () => {
  it('tells no card and publishes nothing when nothing changed, but keeps the returned settings', async () => {
    // Equal in content to the opening settings but a separate object with its own list, so the
    // comparison cannot rest on identity.
    const returned = settingsOf(preset(DateFilterTypeEnum.day), [station('E01')]);
    const result = await applied(returned);
    expect(result).toMatchObject({ told: [], barTold: 0, publishes: 0 });
    // The date entry is set outside the change checks, so it is there even though nothing was
    // published.
    expect(result.entries).toEqual({ Fecha: [dateTerm(day)] });
    expect(result.current).toBe(returned);
  });

  it('moves every other card to a new date and publishes the map again', async () => {
    const result = await applied(settingsOf(week, [station('E01')]));
    expect(result).toMatchObject({
      told: [[GlobalSettingChangeType.DATE_FILTER, DateFilterTypeEnum.weekToDate]],
      barTold: 0,
      publishes: 1,
      entries: { Fecha: [dateTerm(week)] },
    });
    // With the category list unchanged, `replaceCategoryFilters` is skipped and both filters keep
    // their places.
    expect(result.globals).toEqual(['Estación (abrev.): E01', 'Producto: Magna']);
  });

  it('replaces the global filters on the properties of the old list by the new list', async () => {
    // The globals start as E01, Magna. Removing the old list leaves Magna, and adding the new one
    // gives Magna, E02, E03. The card hears a single change, so the removal by itself tells
    // nobody.
    const result = await applied(settingsOf(day, [station('E02'), station('E03')]));
    expect(result).toMatchObject({
      told: [[GlobalSettingChangeType.CATEGORY_FILTERS, DateFilterTypeEnum.day]],
      barTold: 0,
      publishes: 1,
      entries: {
        Fecha: [dateTerm(day)],
        Otros: ['gasStationAbbrev[IN]E02', 'gasStationAbbrev[IN]E03'],
      },
    });
    expect(result.globals).toEqual([
      'Producto: Magna',
      'Estación (abrev.): E02',
      'Estación (abrev.): E03',
    ]);
  });

  it('drops the old filters without telling anyone when the new list is absent', async () => {
    // A null list still counts as changed, so E01 is removed and the map published, but
    // `replaceCategoryFilters` returns before the call that would tell the cards.
    const result = await applied(settingsOf(day, null));
    expect(result).toMatchObject({ told: [], publishes: 1, entries: { Fecha: [dateTerm(day)] } });
    expect(result.globals).toEqual(['Producto: Magna']);
  });
});
