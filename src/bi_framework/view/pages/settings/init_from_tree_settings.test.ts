/*
 * Runs the same checks on the priming of two settings pages, the tree and the hierarchy tree. Each
 * entry of `PAGES` hides its record, settings bloc and init function behind one `prime`, which
 * gives back the record and the bloc's copy. The tests then read the section blocs through their
 * streams, and a last test covers the tree priming with absent blocs.
 */
import { describe, expect, it } from 'vitest';
import {
  CategoryHierarchyTreeSettings,
  CategoryHierarchyTreeSettingsBloc,
  DateFilterModel,
  DateSelectorBloc,
  FilterModelType,
  FiltersBloc,
  MagnitudeBloc,
  MagnitudeConfig,
  TreeCategorySettings,
  TreeCategorySettingsBloc,
  type CategoryRow,
} from '../../../core';
import { stationsProductsAndTanks } from './selection_pages.fixture';
import {
  initFromCategoryHierarchyTreeBaseSettings,
  initFromTreeBaseSettings,
} from './init_from_tree_settings';

/**
 * Months count from zero, so this runs from 1 to 31 January 2024.
 */
const january = DateFilterModel.personalized(new Date(2024, 0, 1), new Date(2024, 0, 31));
const amount = new MagnitudeConfig<CategoryRow>({ code: 'amount', label: 'Importe' });

const dataMart = stationsProductsAndTanks();

/**
 * Builds a new filter at each call, so the one a bloc starts with and the one in a record are
 * separate objects. The throw narrows the type and stops a changed fixture with a clear message.
 */
function stationFilter() {
  const category = dataMart.findCategoryConfigByProperty('gasStationAbbrev');
  if (category === undefined) throw new Error('no station category');
  const dimension = dataMart.findDimensionForProperty('gasStationAbbrev');
  return category.buildCategoryFilter(dimension, FilterModelType.DISCREET, ['E01']);
}

/** Section blocs as a former opening left them: a filter and no magnitudes. */
function sectionBlocs() {
  // The leftover filter matters: with an empty start, a priming that failed to clear the filters
  // would go unnoticed.
  return {
    dateBloc: new DateSelectorBloc(),
    filtersBloc: new FiltersBloc<CategoryRow>([stationFilter()], 'Tree'),
    magnitudeBloc: new MagnitudeBloc(dataMart),
  };
}

type Blocs = ReturnType<typeof sectionBlocs>;

/** Primes a new settings bloc of the page from a record filled by `fill`; gives both. */
const PAGES = [
  {
    page: 'tree',
    // `fill` runs before the priming, since the settings bloc copies the record as it stands at
    // that moment.
    prime: (blocs: Blocs, fill: (record: TreeCategorySettings<CategoryRow>) => void) => {
      const record = new TreeCategorySettings<CategoryRow>();
      fill(record);
      const bloc = new TreeCategorySettingsBloc<CategoryRow>();
      initFromTreeBaseSettings(
        bloc,
        blocs.dateBloc,
        blocs.filtersBloc,
        blocs.magnitudeBloc,
        record,
      );
      return { record, copy: bloc.currentSettings };
    },
  },
  {
    page: 'hierarchy tree',
    prime: (blocs: Blocs, fill: (record: CategoryHierarchyTreeSettings<CategoryRow>) => void) => {
      const record = new CategoryHierarchyTreeSettings<CategoryRow>();
      fill(record);
      const bloc = new CategoryHierarchyTreeSettingsBloc<CategoryRow>();
      initFromCategoryHierarchyTreeBaseSettings(
        bloc,
        blocs.dateBloc,
        blocs.filtersBloc,
        blocs.magnitudeBloc,
        record,
      );
      return { record, copy: bloc.currentSettings };
    },
  },
];

describe.each(PAGES)('priming the $page settings page', ({ prime }) => {
  it('edits a copy and shows its date filter, filters and magnitudes', async () => {
    const blocs = sectionBlocs();
    const filters = [stationFilter()];
    const { record, copy } = prime(blocs, (settings) => {
      settings.dateFilter = january;
      settings.categoryFilters = filters;
      settings.magnitudes = [amount];
    });

    expect(copy).not.toBe(record);
    expect(copy).toEqual(record);
    // The date filter is expected to be the very object of the record, unlike the magnitudes
    // below, whose list must be a new one with equal content.
    expect((await blocs.dateBloc.outSelectorTypeData.first()).dateFilter).toBe(january);
    expect(blocs.filtersBloc.currentFilters).toEqual(filters);
    const shown = await blocs.magnitudeBloc.outMagnitudes.first();
    expect(shown).toEqual([amount]);
    expect(shown).not.toBe(record.magnitudes);
  });

  it('a record without filters empties the filters section; nothing else is pushed', async () => {
    const blocs = sectionBlocs();
    // The record keeps its defaults, as `fill` does nothing.
    prime(blocs, () => undefined);

    expect(await blocs.filtersBloc.outFilters.first()).toEqual([]);
    // The listeners are attached after the priming, so they catch a value the streams still hold
    // or have yet to deliver.
    const pushed: unknown[] = [];
    blocs.dateBloc.outSelectorTypeData.listen((value) => pushed.push(value));
    blocs.magnitudeBloc.outMagnitudes.listen((value) => pushed.push(value));
    // Lets pending deliveries arrive first; checked at once, the list could be empty merely
    // because nothing had been delivered yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed).toEqual([]);
  });
});

// Null stands for a section the page doesn't offer. The record has a date filter, so the priming
// has a value with no bloc to take it, and the settings copy must still receive it.
it('the priming runs without a date or magnitude bloc', () => {
  const settings = new TreeCategorySettings<CategoryRow>();
  settings.dateFilter = january;
  const bloc = new TreeCategorySettingsBloc<CategoryRow>();
  const filtersBloc = new FiltersBloc<CategoryRow>([], 'Tree');
  initFromTreeBaseSettings(bloc, null, filtersBloc, null, settings);
  expect(bloc.currentSettings.dateFilter).toBe(january);
});
