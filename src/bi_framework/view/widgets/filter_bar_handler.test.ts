// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CategoryFiltersNews, DateFilterTypeEnum, type DateSelectorTypeData } from '../../core';
import { settle } from '../pages/settings/selection_pages.fixture';
import {
  barBlocs,
  cardOf,
  dateTerm,
  entries,
  mapPublishes,
  mart,
  preset,
  station,
} from './filter_bar.fixture';
import { registerFilterBar } from './filter_bar_handler';

/** A bar joined to the global filters on the day, next to another card. */
async function joinedBar() {
  // The day filter goes into the global settings before `registerFilterBar`, which builds the date
  // entry from `globalSettingsBloc.filter`. The other card, the publish counter and the date
  // listener are set up before the last `settle`, so deliveries made on joining are over when a
  // test makes its own change.
  const blocs = barBlocs();
  const { globalFiltersBloc, globalSettingsBloc, dateSelectorBloc } = blocs;
  globalSettingsBloc.onChangeDateFilter(preset(DateFilterTypeEnum.day));
  await settle();
  const other = cardOf(globalFiltersBloc, 'other');
  registerFilterBar(blocs);
  const publishes = mapPublishes(globalFiltersBloc);
  const shownDates: DateSelectorTypeData[] = [];
  dateSelectorBloc.outSelectorTypeData.listen((data) => void shownDates.push(data));
  await settle();
  return { blocs, other, publishes, shownDates };
}

describe('the filter bar among the global filters', () => {
  it('publishes the date entry of the global date filter when it joins', async () => {
    const { blocs } = await joinedBar();
    expect(entries(blocs.globalFiltersBloc)).toEqual({
      Fecha: [dateTerm(preset(DateFilterTypeEnum.day))],
    });
  });

  it('follows a date chosen on a card into its date selector and date entry, telling nobody', async () => {
    // The change comes from the source 'card', so the bar's handler hears it like any other
    // card's. `toBe` checks that the very same model reaches the global settings. The date changed
    // and the filters did not, yet the map is published a single time, at the end of the handler.
    const { blocs, other, publishes, shownDates } = await joinedBar();
    const week = preset(DateFilterTypeEnum.weekToDate);
    blocs.globalFiltersBloc.updateDateFilter('card', week);
    await settle();
    expect(blocs.globalSettingsBloc.currentSettings?.dateFilter).toBe(week);
    expect(shownDates.map((data) => data.dateFilter)).toEqual([week]);
    expect(entries(blocs.globalFiltersBloc)).toEqual({ Fecha: [dateTerm(week)] });
    expect(publishes.count).toBe(1);
    // Told once, by the card's own change; the bar passes nothing on.
    expect(other).toHaveLength(1);
  });

  it('follows category filters set on a card into its list and category entry, telling nobody', async () => {
    const { blocs, other, publishes, shownDates } = await joinedBar();
    // The news carries E02 on the station property, and the handler passes it to the bar's list,
    // the global settings and the map.
    blocs.globalFiltersBloc.addCategoryFiltersChanged(
      new CategoryFiltersNews('card', mart, [station('E02')]),
    );
    await settle();
    const shown = (filters: { displayText: () => string | undefined }[] | null | undefined) =>
      filters?.map((filter) => filter.displayText());
    expect(shown(blocs.filtersBloc.currentFilters)).toEqual(['Estación (abrev.): E02']);
    expect(shown(blocs.globalSettingsBloc.currentSettings?.categoryFilters)).toEqual([
      'Estación (abrev.): E02',
    ]);
    // `toMatchObject` checks the category entry alone and leaves the date entry open.
    expect(entries(blocs.globalFiltersBloc)).toMatchObject({ Otros: ['gasStationAbbrev[IN]E02'] });
    expect(publishes.count).toBe(1);
    // A category change must not reach `onRangeSelected`, or the date selector would emit here.
    expect(shownDates).toEqual([]);
    expect(other).toHaveLength(1);
  });
});
