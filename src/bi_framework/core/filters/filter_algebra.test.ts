/*
 * Exercises the filter list operations: merging, comparing, turning into text, selecting by
 * property and labelling. Merging and selection are checked through display texts rather than
 * filter objects, because the code under test takes two filters with equal texts for the same
 * filter. The small builders make the inputs, and the category cases pass theirs through
 * buildCategoryFilter with the sample data mart. Where the very list given must come back, the
 * check is toBe, since toEqual would also accept a copy.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryRow } from '../models/category/category_row';
import { DataMart } from '../models/dimension/data_mart';
import { materialIcon } from '../models/dimension/dimension_icon';
import { DimensionIdEnum } from '../models/dimension/dimension_id_enum';
import { SampleDimension, sampleDataMart } from '../models/dimension/sample_dimension.fixture';
import { StringDiscreetFilter } from '../models/filter/discreet_filter';
import type { Filter } from '../models/filter/filter';
import { DateTimeIntervalFilter } from '../models/filter/interval_filter';
import { LMXDateTimeRange } from '../models/filter/lmx_range';
import { StringSimpleFilter } from '../models/filter/simple_filter';
import {
  buildCategoryFilterListFrom,
  devApplyFilters,
  filtersEqual,
  filtersToString,
  getGlobalCategoryFilters,
  isFilterFoundInCategoryFilterListByProperty,
  mergeFilters,
  periodText,
  propertyDimension,
  removeFiltersByProperties,
} from './filter_algebra';

/**
 * One word serves as both title and property, so simple('p', 'A') reads "p: A". With a mask list,
 * summaries show the filters of that list instead of this one.
 */
const simple = (property: string, value: string, filterMaskList?: Filter<unknown>[]) =>
  new StringSimpleFilter(property, property, value, { filterMaskList });
const list = (property: string, ...values: string[]) =>
  new StringDiscreetFilter(property, property, values);
/**
 * Date counts months from zero, so both days fall in January 2024. Different ends give a text with
 * both days, equal ends such as dates(5, 5) a text with one day.
 */
const dates = (from: number, to: number) =>
  new DateTimeIntervalFilter(
    'Fecha',
    new LMXDateTimeRange(new Date(2024, 0, from), new Date(2024, 0, to)),
  );
const texts = (filters: readonly Filter<unknown>[]) => filters.map((f) => f.getFilterLikeString());

describe('mergeFilters', () => {
  it.each([
    [
      'a list repeating the simple value in force is dropped',
      [simple('p', 'A')],
      [list('p', 'A', 'B')],
      ['p: A'],
    ],
    [
      'a simple value added drops the list in force holding it',
      [list('p', 'A', 'B')],
      [simple('p', 'A')],
      ['p: A'],
    ],
    [
      'a list without the simple value stays beside it',
      [simple('p', 'C')],
      [list('p', 'A', 'B')],
      ['p: C', 'p: A, B'],
    ],
    [
      'an added filter already in force changes nothing',
      [simple('p', 'A')],
      [simple('p', 'A')],
      ['p: A'],
    ],
    [
      'two identical filters in force collapse',
      [simple('p', 'A'), simple('p', 'A')],
      null,
      ['p: A'],
    ],
    [
      'groups keep the order of first appearance',
      [dates(5, 5), simple('p', 'A')],
      [simple('s', 'S'), simple('p', 'B')],
      ['Fecha: 2024-01-05', 'p: A', 'p: B', 's: S'],
    ],
    ['no lists', null, null, []],
  ])('%s', (_, inForce, added, expected) => {
    // The order rows depend on how groups open: p: B precedes s: S although it is added later,
    // because the p filter in force had already opened its group. When a list is in force and the
    // simple value arrives second, the list is already kept, so it is marked as dropped and
    // removed after the loop.
    expect(texts(mergeFilters(inForce, added))).toEqual(expected);
  });
});

describe('filtersEqual', () => {
  const x = simple('p', 'x');
  const y = simple('p', 'y');
  it.each([
    [[x, x], [simple('p', 'x')], true],
    [[x], [y, x], false],
    [[y, x], [x, y], true],
    [[x], null, false],
    [[], [], true],
  ])('%#', (first, second, equal) => {
    // Both directions are needed: [x] against [y, x] passes the first one and fails the second,
    // where y finds no match. Repetitions do not count, so [x, x] equals a single x, even one
    // built anew. Two empty lists are equal because every holds on an empty array.
    expect(filtersEqual(first, second)).toBe(equal);
  });
});

describe('filtersToString', () => {
  it.each([
    ['no filters', [], 'ninguno'],
    ['the date alone', [dates(5, 5)], 'Fecha: 2024-01-05'],
    ['only empty mask lists', [simple('p', 'A', []), simple('q', 'B', [])], undefined],
    [
      'date first, the rest once each in code-unit order, masks expanded, the last date wins',
      [
        dates(1, 2),
        simple('p', 'b'),
        simple('id', '7', [simple('É', 'x'), simple('Z', 'z')]),
        simple('p', 'b'),
        simple('a', 'a'),
        dates(5, 5),
        new StringSimpleFilter('Sin valor', 'q', undefined),
      ],
      'Fecha: 2024-01-05\n\nZ: z\n\na: a\n\np: b\n\nÉ: x',
    ],
  ])('%s', (_, filters, expected) => {
    // In the long row the id filter gives way to its masks É and Z, the repeated p: b is kept
    // once, and dates(5, 5) overrides dates(1, 2). Sorting by code unit puts Z before a, and É
    // after p. Two filters with empty mask lists leave nothing to show, which gives undefined and
    // not the no-filters text, as the list itself is not empty.
    expect(filtersToString(filters, 'ninguno')).toBe(expected);
  });

  it('gives the no-filters text for an absent list', () => {
    expect(filtersToString(null, 'ninguno')).toBe('ninguno');
  });
});

describe('periodText', () => {
  it.each([
    ['no list', null, undefined],
    ['no date filter', [simple('p', 'A')], undefined],
    ['the date among others', [simple('p', 'A'), dates(1, 7)], 'Fecha: 2024-01-01  al  2024-01-07'],
    ['the last date wins', [dates(1, 2), dates(5, 5)], 'Fecha: 2024-01-05'],
    ['a date in a mask list', [simple('id', '7', [dates(3, 3)])], 'Fecha: 2024-01-03'],
  ])('%s', (_, filters, expected) => {
    // Mask lists are expanded before the last date is looked up, so a date inside one counts like
    // any other.
    expect(periodText(filters)).toBe(expected);
  });
});

describe('selection by property', () => {
  const filters = [simple('p', 'A'), simple('q', 'B')];

  it('removes and keeps by property, handing back the very list where nothing is asked', () => {
    expect(texts(removeFiltersByProperties(filters, ['p']))).toEqual(['q: B']);
    // Absent properties mean no selection at all, so the same array comes back; callers must not
    // take the result for a fresh copy.
    expect(removeFiltersByProperties(filters, null)).toBe(filters);
    expect(removeFiltersByProperties(null, ['p'])).toEqual([]);
    expect(texts(devApplyFilters(filters, ['p']))).toEqual(['p: A']);
    const empty: Filter<unknown>[] = [];
    expect(devApplyFilters(empty, ['p'])).toBe(empty);
  });
});

describe('category filter lists', () => {
  const mart = sampleDataMart();
  // Built as global filters, unlike those of local below; getGlobalCategoryFilters tells the two
  // apart by isGlobal.
  const brand = (...values: string[]) =>
    list('gasStationBrand', ...values).buildCategoryFilter(mart, true, false);
  const local = (property: string, value: string) =>
    simple(property, value).buildCategoryFilter(mart, false, true);
  const shown = (filters: readonly { displayText: () => string | undefined }[]) =>
    filters.map((filter) => filter.displayText());

  it('replaces the filters on the same property, values aside, in place', () => {
    const target = [brand('A'), local('clientPaymentDays', '30'), brand('B')];
    const result = buildCategoryFilterListFrom([brand('C', 'D')], {
      categoryFilters: target,
      replace: true,
    });
    // Both brand filters go although their values differ from C and D, since only the property is
    // compared. The new filter is pushed at the end, not into the place of an old one, so the
    // payment days now come first. The array passed in is itself changed.
    expect(result).toBe(target);
    expect(shown(result)).toEqual(['clientPaymentDays: 30', 'gasStationBrand: C, D']);
  });

  it('without replacing adds a filter of another text beside the existing one, and skips repeats', () => {
    // The first A matches the filter already in the target, B is new, and the last A matches
    // again, which leaves A and B. Each source filter is checked against the growing target, so
    // repeats within the source are caught too.
    const result = buildCategoryFilterListFrom([brand('A'), brand('B'), brand('A')], {
      categoryFilters: [brand('A')],
    });
    expect(shown(result)).toEqual(['gasStationBrand: A', 'gasStationBrand: B']);
    expect(shown(buildCategoryFilterListFrom([brand('A')]))).toEqual(['gasStationBrand: A']);
  });

  it('picks the global filters and finds a product-type filter', () => {
    const filters = [brand('A'), local('productType', 'FUEL'), brand('B')];
    expect(shown(getGlobalCategoryFilters(filters) ?? [])).toEqual([
      'gasStationBrand: A',
      'gasStationBrand: B',
    ]);
    // An absent list gives undefined rather than an empty list, hence the fallback in the check
    // above.
    expect(getGlobalCategoryFilters(null)).toBeUndefined();
    expect(isFilterFoundInCategoryFilterListByProperty(filters)).toBe(true);
    expect(isFilterFoundInCategoryFilterListByProperty([brand('A')])).toBe(false);
  });
});

describe('propertyDimension', () => {
  const mart = sampleDataMart();
  it.each([
    ['gasStationBrand', mart, {}, 'Marca [Estación]'],
    ['gasStationBrand', mart, { separator: '(', separator2: ')' }, 'Marca (Estación)'],
    ['gasStationBrand', null, {}, 'Marca'],
    [null, mart, {}, undefined],
    ['productDesc', mart, {}, undefined],
  ])('%s', (property, dataMart, separators, expected) => {
    // Without a data mart the translated label stands alone. With one, a property for which no
    // dimension name is found, such as productDesc, gives undefined and not its bare label.
    expect(propertyDimension(property, dataMart, separators)).toBe(expected);
  });

  it('gives the dimension name alone when the property translates to it', () => {
    const named = new DataMart<CategoryRow>('named');
    named.dimensions.push(
      new SampleDimension<CategoryRow>(materialIcon('store', 0), DimensionIdEnum.GAS_STATION, {
        name: 'Marca',
      }),
    );
    // Label and dimension name are both "Marca" here, so the result is not "Marca [Marca]".
    expect(propertyDimension('gasStationBrand', named)).toBe('Marca');
  });
});
