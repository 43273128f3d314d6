/*
 * Checks how the bloc merges single changes of the date filter and the category filters into one
 * settings record, how outside streams feed it, and how the predefined date filter is computed.
 * Events reach the listeners only after the pushing call has returned, so the tests push, await
 * `settle()` and then compare. Each test builds its own bloc and attaches its listeners before the
 * changes it counts; the data mart and the brand filter are shared and only read here.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryRow } from '../models/category/category_row';
import type { DateFilterModel } from '../models/filter/date_filter_model';
import { GlobalSettingChangeType } from '../models/global_setting_change_type';
import { GlobalSettings } from '../models/global_settings';
import { DateFilterTypeEnum } from '../models/util/date_filter_type_enum';
import { GlobalSettingsBloc } from './global_settings_bloc';
import {
  listFilter,
  presetModel,
  salesDataMart,
  settle,
  shownTexts,
} from './global_filters.fixture';
import { ValueSubject } from './subjects';

const mart = salesDataMart();
const brandA = listFilter(mart, 'gasStationBrand', ['A']);
/**
 * Passes a span of seven days that ends on the given day: `weekToDate(10)` gives 4 and 10,
 * `weekToDate(20)` gives 14 and 20.
 */
const weekToDate = (day: number) => presetModel(DateFilterTypeEnum.weekToDate, day - 6, day);
const personalized = (fromDay: number, toDay: number) =>
  presetModel(DateFilterTypeEnum.personalized, fromDay, toDay);

/**
 * The returned array is live: it is still empty when handed back and grows as records are
 * delivered, so look at it after `settle()`.
 */
function recordSettings(bloc: GlobalSettingsBloc<CategoryRow>) {
  const seen: GlobalSettings<CategoryRow>[] = [];
  bloc.outSettings.listen((settings) => seen.push(settings));
  return seen;
}

describe('GlobalSettingsBloc records', () => {
  it.each([
    {
      change: 'category filters',
      apply: (bloc: GlobalSettingsBloc<CategoryRow>) => bloc.onChangeCategoryFilters([brandA]),
      expected: { dateFilter: null, filters: ['Marca: A'], type: 'CATEGORY_FILTERS' },
    },
    {
      change: 'date filter',
      apply: (bloc: GlobalSettingsBloc<CategoryRow>) => bloc.onChangeDateFilter(weekToDate(10)),
      expected: { dateFilter: 'weekToDate', filters: null, type: 'DATE_FILTER' },
    },
  ])('a first change of the $change leaves the other part null', async ({ apply, expected }) => {
    const bloc = new GlobalSettingsBloc<CategoryRow>();
    apply(bloc);
    expect(bloc.currentSettings).toBeNull(); // the record is built after the call returns
    await settle();
    const current = bloc.currentSettings;
    expect({
      dateFilter: current?.dateFilter?.dateFilterType ?? null,
      filters: shownTexts(current?.categoryFilters ?? null),
      type: current?.changeType,
    }).toEqual(expected);
  });

  // Writing `currentSettings` sets a plain field, so no listener hears of it. The later category
  // change reads that field when its record is built: the date instance is carried over, "Marca:
  // B" replaces "Marca: A", and the type tells of the new change rather than the written
  // DATE_FILTER.
  it('starts the next change from a written record, which itself is not emitted', async () => {
    const bloc = new GlobalSettingsBloc<CategoryRow>();
    const seen = recordSettings(bloc);
    const date = personalized(1, 5);
    bloc.currentSettings = new GlobalSettings(date, [brandA], GlobalSettingChangeType.DATE_FILTER);
    await settle();
    expect(seen).toEqual([]);
    const brandB = listFilter(mart, 'gasStationBrand', ['B']);
    bloc.onChangeCategoryFilters([brandB]);
    await settle();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.dateFilter).toBe(date);
    expect(shownTexts(seen[0]?.categoryFilters ?? null)).toEqual(['Marca: B']);
    expect(seen[0]?.changeType).toBe(GlobalSettingChangeType.CATEGORY_FILTERS);
  });

  it('passes an equal date filter given to onChangeDateFilter, also as a function value', async () => {
    const bloc = new GlobalSettingsBloc<CategoryRow>();
    const seen = recordSettings(bloc);
    // Taken off the bloc on purpose: the arrow function property keeps its `this`, whereas an
    // ordinary method called this way would lose it.
    const onChange = bloc.onChangeDateFilter;
    onChange(weekToDate(10));
    onChange(weekToDate(10));
    await settle();
    // Two equal models give two records, because this entry does not compare with the current
    // filter as `dateFilterPipe` does.
    expect(seen).toHaveLength(2);
  });
});

// Outside models are compared by choice: for a preset the type decides, so a range moved from 4-10
// to 14-20 is dropped, while for a personalized filter the two ends decide, so 1-5 followed by 1-6
// passes.
describe('GlobalSettingsBloc.dateFilterPipe', () => {
  it.each([
    {
      case: 'the same preset with another range',
      first: weekToDate(10),
      next: weekToDate(20),
      passes: false,
    },
    { case: 'another preset', first: weekToDate(10), next: personalized(1, 5), passes: true },
    {
      case: 'a personalized range with both ends equal',
      first: personalized(1, 5),
      next: personalized(1, 5),
      passes: false,
    },
    {
      case: 'a personalized range with another end',
      first: personalized(1, 5),
      next: personalized(1, 6),
      passes: true,
    },
  ])('$case: passes $passes', async ({ first, next, passes }) => {
    const bloc = new GlobalSettingsBloc<CategoryRow>();
    const outside = new ValueSubject<DateFilterModel | null>();
    bloc.dateFilterPipe(outside.stream);
    outside.add(first);
    await settle();
    // The null must go by without touching the date filter, so that `next` is still compared with
    // `first`.
    outside.add(null);
    outside.add(next);
    await settle();
    // `toBe` compares identity, so a dropped model has to leave the very instance of `first` in
    // the record, even where both ranges are equal.
    expect(bloc.currentSettings?.dateFilter).toBe(passes ? next : first);
  });

  it('turns an error of the outside stream into an error of the date filter, not a record', async () => {
    const bloc = new GlobalSettingsBloc<CategoryRow>();
    const seen = recordSettings(bloc);
    const outside = new ValueSubject<DateFilterModel>();
    bloc.dateFilterPipe(outside.stream);
    outside.addError('sin fecha');
    await settle();
    expect(seen).toEqual([]);
    // The error ends neither the pipe nor the date filter: the next model still arrives and makes
    // the first record.
    outside.add(weekToDate(10));
    await settle();
    expect(seen).toHaveLength(1);
  });
});

describe('GlobalSettingsBloc predefined date filter', () => {
  it('needs both inputs, then follows every reference date, a repeated one too', async () => {
    const bloc = new GlobalSettingsBloc<CategoryRow>();
    expect(bloc.filter).toBeNull();
    expect(bloc.referenceDate).toBeNull();
    const models: DateFilterModel[] = [];
    bloc.outDateFilterPredefined.listen((model) => models.push(model));
    const references = new ValueSubject<Date>();
    bloc.dateReferencePipe(references.stream);
    references.add(new Date(2024, 2, 15));
    await settle();
    expect(models).toEqual([]); // a reference date alone gives nothing
    // The preset completes the pair, so the reference date already held gives the first model; the
    // repeated date below gives the second. Months count from zero, so both are 15 March 2024.
    bloc.inDateFilterPredefined.add(DateFilterTypeEnum.day);
    await settle();
    references.add(new Date(2024, 2, 15));
    await settle();
    expect(models.map((model) => model.dataMartDateFilter.range.from)).toEqual([
      new Date(2024, 2, 15),
      new Date(2024, 2, 15),
    ]);
    expect(bloc.referenceDate).toEqual(new Date(2024, 2, 15));
    expect(bloc.filter).toBeNull(); // the predefined path leaves the date filter alone
  });

  it('starts from the initial preset, weekToDate when nobody configured one', async () => {
    const bloc = new GlobalSettingsBloc<CategoryRow>();
    const models: DateFilterModel[] = [];
    bloc.outDateFilterPredefined.listen((model) => models.push(model));
    // The preset is pushed before there is a reference date and waits in its subject. The date
    // comes from a seeded subject, which hands its value to the pipe on subscribing, so exactly
    // one model results.
    bloc.initDateFilterPredefined();
    bloc.dateReferencePipe(new ValueSubject(new Date(2024, 2, 15)).stream);
    await settle();
    expect(models.map((model) => model.dateFilterType)).toEqual([DateFilterTypeEnum.weekToDate]);
  });
});
