/*
 * Drives the bloc through its real inputs and reads what comes out of `outSettings`. `published`
 * subscribes before any input and collects each settings record in an array, which the tests then
 * inspect by length and by object identity. Deliveries are queued, so each test awaits `settle`
 * between feeding the bloc and checking the output.
 */
import { describe, expect, it } from 'vitest';
import { BaseSettings } from '../models/base_settings';
import type { CategoryRow } from '../models/category/category_row';
import { StringDiscreetFilter } from '../models/filter/discreet_filter';
import { DateFilterTypeEnum } from '../models/util/date_filter_type_enum';
import { GeneralFiltersBloc } from './general_filters_bloc';
import {
  listFilter,
  presetModel,
  salesDataMart,
  settle,
  shownTexts,
} from './global_filters.fixture';
import { ValueSubject } from './subjects';

const mart = salesDataMart();
const day = (date: number) => presetModel(DateFilterTypeEnum.day, date);

function published(bloc: GeneralFiltersBloc<CategoryRow>) {
  const seen: BaseSettings<CategoryRow>[] = [];
  bloc.outSettings.listen((settings) => seen.push(settings));
  return seen;
}

describe('GeneralFiltersBloc', () => {
  it('publishes once for the same date-filter object piped twice, twice for an equal copy', async () => {
    const bloc = new GeneralFiltersBloc<CategoryRow>(mart);
    const seen = published(bloc);
    const outside = new ValueSubject<ReturnType<typeof day> | null>();
    bloc.dateFilterPipe(outside.stream);
    // The model is kept in a variable because the pipe compares by identity. The second
    // `add(model)` and the null give no new record, while `day(10)` further down is a different
    // object with the same range and does.
    const model = day(10);
    outside.add(model);
    await settle();
    outside.add(model);
    outside.add(null);
    await settle();
    expect(seen).toHaveLength(1);
    outside.add(day(10));
    await settle();
    expect(seen).toHaveLength(2);
    expect(seen[0]?.dateFilter).toBe(model);
    expect(seen[0]?.categoryFilters).toEqual([]); // no fixed filters
  });

  it('adds its fixed filters as local filters of its data mart, each text once', async () => {
    const brand = new StringDiscreetFilter(undefined, 'gasStationBrand', ['A']);
    // The same filter is passed twice, so both have the text "Marca: A" and one is left out.
    const bloc = new GeneralFiltersBloc<CategoryRow>(mart, { filters: [brand, brand] });
    const seen = published(bloc);
    bloc.inDateFilter.add(day(10));
    await settle();
    const filters = seen[0]?.categoryFilters ?? null;
    expect(shownTexts(filters)).toEqual(['Marca: A']);
    expect([filters?.[0]?.isGlobal, filters?.[0]?.isLocal]).toEqual([false, true]);
    expect(filters?.[0]?.category).toBe(mart.findCategoryConfigByProperty('gasStationBrand'));
  });

  it('keeps its settings output clear of an error of the outside date stream', async () => {
    const bloc = new GeneralFiltersBloc<CategoryRow>(mart);
    const errors: unknown[] = [];
    bloc.outSettings.listen(() => undefined, { onError: (error) => errors.push(error) });
    const outside = new ValueSubject<ReturnType<typeof day>>();
    bloc.dateFilterPipe(outside.stream);
    // The pipe forwards the error to the bloc's date-filter subject, whose listener builds
    // settings from values only, so `outSettings` gets neither a record nor an error.
    outside.addError('sin fecha');
    await settle();
    expect(errors).toEqual([]);
  });

  it.each([
    { case: 'the same date filter and filters', date: 10, filters: ['A'], taken: false },
    { case: 'another date filter', date: 11, filters: ['A'], taken: true },
    { case: 'other filters', date: 10, filters: ['B'], taken: true },
  ])('takes settings from other sources with $case: $taken', async ({ date, filters, taken }) => {
    const bloc = new GeneralFiltersBloc<CategoryRow>(mart, {
      filters: [new StringDiscreetFilter(undefined, 'gasStationBrand', ['A'])],
    });
    const seen = published(bloc);
    bloc.inDateFilter.add(presetModel(DateFilterTypeEnum.personalized, 1, 10));
    await settle();
    const other = new BaseSettings<CategoryRow>();
    other.dateFilter = presetModel(DateFilterTypeEnum.personalized, 1, date);
    // This filter is global while the bloc's own is local, yet the case with equal values expects
    // false: that flag alone does not count as a change.
    other.categoryFilters = [listFilter(mart, 'gasStationBrand', filters)];
    expect(bloc.updateSettingsFromOtherSources(other)).toBe(taken);
    expect(bloc.settings === other).toBe(taken);
    await settle();
    // The one record comes from `inDateFilter`; taking settings from elsewhere replaces `settings`
    // without publishing.
    expect(seen).toHaveLength(1);
  });
});
