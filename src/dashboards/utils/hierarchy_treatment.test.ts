import { describe, expect, it } from 'vitest';
import {
  getFiltersQuery,
  ListCategoryFilterService,
  ListCategoryRequest,
  ListResult,
  StringDiscreetFilter,
} from '../../bi_framework/core';
import { addHierarchyTreatmentToCategoryRequest } from './hierarchy_treatment';
import { categoriesOf, dateFilter } from '../services/catalog.fixture';

const january = dateFilter(new Date(2023, 0, 1), new Date(2023, 0, 31));
const JANUARY = 'filters=date%5BBETWEEN%5D2023-01-01~2023-01-31';
const LEVEL = 'gasStationHierarchyLevel%5BEQUAL%5D1';

describe('addHierarchyTreatmentToCategoryRequest', () => {
  it('repeats the categories, adds the path and a second filters text with the level', () => {
    // A sales service by category: its own parameter, then the hierarchy step.
    const grouping = categoriesOf('gasStationHierarchyAbbrev');
    const request = new ListCategoryRequest(grouping, [january]);
    const service = new ListCategoryFilterService({
      path: '/sales/by-category',
      resultBuilder: () => new ListResult([]),
      rootUrl: 'https://service.test',
    });
    const query = `${service.buildRequest(request)}&justSales=true`;
    expect(
      addHierarchyTreatmentToCategoryRequest(grouping, getFiltersQuery([january]), query),
    ).toBe(
      `${JANUARY}&category=gasStationHierarchyAbbrev&justSales=true` +
        '&category=gasStationHierarchyAbbrev&category=gasStationHierarchyAbbrevPath' +
        `&${JANUARY}%3A${LEVEL}`,
    );
  });

  it.each<[string, string[], string | undefined, string[] | undefined, string]>([
    [
      'filters that already name the hierarchy: no level term, the text unchanged',
      ['gasStationHierarchyAbbrev'],
      'filters=gasStationHierarchyAbbrev%5BIN%5DN1',
      undefined,
      '&category=gasStationHierarchyAbbrev&category=gasStationHierarchyAbbrevPath' +
        '&filters=gasStationHierarchyAbbrev%5BIN%5DN1',
    ],
    [
      'no filters and no hierarchy category: only the repeated categories',
      ['productDesc', 'gasStationAbbrev'],
      undefined,
      undefined,
      '&category=productDesc&category=gasStationAbbrev',
    ],
    [
      'no filters, a hierarchy category among others: the level alone, no path',
      ['gasStationHierarchyDesc', 'productDesc'],
      undefined,
      undefined,
      `&category=gasStationHierarchyDesc&category=productDesc&filters=${LEVEL}`,
    ],
    [
      'a cross tab by hierarchy columns: the level from the cross category, nothing repeated',
      ['productDesc'],
      undefined,
      ['gasStationHierarchyAbbrev'],
      `&filters=${LEVEL}`,
    ],
    [
      'a cross tab without hierarchy: the filters text alone',
      ['productDesc'],
      JANUARY,
      ['gasStationAbbrev'],
      `&${JANUARY}`,
    ],
    [
      'filters that name a category hierarchy',
      ['gasStationHierarchyAbbrev'],
      'filters=categoryHierarchyAbbrev%5BIN%5DX',
      ['productDesc'],
      '&filters=categoryHierarchyAbbrev%5BIN%5DX',
    ],
  ])('%s', (_case, grouping, filtersText, cross, appended) => {
    const text = addHierarchyTreatmentToCategoryRequest(
      categoriesOf(...grouping),
      filtersText,
      'Q',
      {
        crossCategories: cross === undefined ? undefined : categoriesOf(...cross),
      },
    );
    expect(text).toBe(`Q${appended}`);
  });

  it('finds a hierarchy filter by its plain name in the encoded text', () => {
    const filter = new StringDiscreetFilter('Nivel', 'gasStationHierarchyDesc', ['Zona Norte']);
    const text = addHierarchyTreatmentToCategoryRequest(
      categoriesOf('gasStationHierarchyAbbrev', 'productDesc'),
      getFiltersQuery([filter]),
      '',
    );
    expect(text).toBe(
      '&category=gasStationHierarchyAbbrev&category=productDesc' +
        '&filters=gasStationHierarchyDesc%5BIN%5DZona+Norte',
    );
  });
});
