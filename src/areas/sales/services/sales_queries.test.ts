/*
 * Pins down the query texts that the sales services send, and when the category bloc sends them.
 * The first two groups call buildRequest directly and compare whole strings, so parameter order
 * and encoding count as much as the values. The last group drives SalesCategoryResourceBloc
 * through its inputs and reads the requests recorded by the in-memory platform, which each test
 * gets afresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ListCategoryRequest,
  ListCrossTabRequest,
  PreviousPeriodTypeEnum,
  ProductTypeEnum,
  ProductTypeListFilter,
  StringDiscreetFilter,
  type Filter,
} from '../../../bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import { SalesCategoryResourceBloc } from '../bloc/sales_category_resource_bloc';
import {
  askedPaths,
  categoriesOf,
  dateFilter,
  installCatalogService,
  settle,
} from '../../../dashboards/services/catalog.fixture';
import { SalesCategoryService } from './sales_category_service';
import { SalesCrossTabService } from './sales_crosstab_service';

/**
 * Month numbers of Date start at zero, so 0 is January.
 */
const january = dateFilter(new Date(2023, 0, 1), new Date(2023, 0, 31));
const fuel = new ProductTypeListFilter('Tipo', 'productType', [ProductTypeEnum.FUEL]);
const brands = new StringDiscreetFilter('Marca', 'gasStationBrand', ['Zerove', 'Aztlán']);
const byHierarchy = new StringDiscreetFilter('Nivel', 'gasStationHierarchyAbbrevPath', ['ZN']);

/**
 * The expected texts are percent-encoded: %5B and %5D are the brackets around the operator and %3A
 * is the colon between two terms, while the "~" between values stays as it is.
 */
const JANUARY = 'date%5BBETWEEN%5D2023-01-01~2023-01-31';
const F = `filters=${JANUARY}%3AproductType%5BIN%5D1`;
/**
 * This term is expected when a hierarchy category or cross category is asked for without a
 * hierarchy filter. It limits the answer to one level of the hierarchy.
 */
const LEVEL = 'gasStationHierarchyLevel%5BEQUAL%5D1';

describe('sales by category query', () => {
  const service = new SalesCategoryService();

  // Each expected text has two halves around justSales. The first has the filters, the categories
  // as asked and any comparison parameters; the second repeats the categories, then the filters,
  // and alone carries the hierarchy additions. With a filter on the hierarchy path, neither the
  // extra path category nor the level term is added.
  it.each<[string, ListCategoryRequest, string]>([
    [
      'filters, one category and the previous period: each half around justSales',
      new ListCategoryRequest(categoriesOf('gasStationBrand'), [january, fuel], {
        withPreviousData: true,
        periodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      }),
      `${F}&category=gasStationBrand&withPreviousData=true&periodType=PREVIOUS_PERIOD` +
        `&justSales=true&category=gasStationBrand&${F}`,
    ],
    [
      'two filters and a station category without comparison',
      new ListCategoryRequest(categoriesOf('gasStationAbbrev'), [january, brands]),
      `filters=${JANUARY}%3AgasStationBrand%5BIN%5DZerove~Aztl%C3%A1n&category=gasStationAbbrev` +
        `&justSales=true&category=gasStationAbbrev` +
        `&filters=${JANUARY}%3AgasStationBrand%5BIN%5DZerove~Aztl%C3%A1n`,
    ],
    [
      'a hierarchy category: its path added, the level in the second filters only',
      new ListCategoryRequest(categoriesOf('gasStationHierarchyAbbrev'), [january]),
      `filters=${JANUARY}&category=gasStationHierarchyAbbrev&justSales=true` +
        '&category=gasStationHierarchyAbbrev&category=gasStationHierarchyAbbrevPath' +
        `&filters=${JANUARY}%3A${LEVEL}`,
    ],
    [
      'a hierarchy filter: no level term',
      new ListCategoryRequest(categoriesOf('gasStationHierarchyAbbrev', 'productDesc'), [
        january,
        byHierarchy,
      ]),
      `filters=${JANUARY}%3AgasStationHierarchyAbbrevPath%5BIN%5DZN` +
        '&category=gasStationHierarchyAbbrev&category=productDesc&justSales=true' +
        '&category=gasStationHierarchyAbbrev&category=productDesc' +
        `&filters=${JANUARY}%3AgasStationHierarchyAbbrevPath%5BIN%5DZN`,
    ],
    [
      'no filters: it begins with "&" and has no filters parameter',
      new ListCategoryRequest(categoriesOf('productDesc', 'gasStationAbbrev'), []),
      '&category=productDesc&category=gasStationAbbrev&justSales=true' +
        '&category=productDesc&category=gasStationAbbrev',
    ],
  ])('%s', (_case, request, expected) => {
    expect(service.buildRequest(request)).toBe(expected);
  });
});

describe('sales cross-tab query', () => {
  const service = new SalesCrossTabService();

  // Unlike the category query, this one names its categories once and has no justSales. Only the
  // filters are repeated, and the level term goes into the second copy.
  it.each<[string, ListCrossTabRequest, string]>([
    [
      'categories once, then the cross categories, then the filters again',
      new ListCrossTabRequest(categoriesOf('productGeneric'), categoriesOf('date'), [
        january,
        fuel,
      ]),
      `${F}&category=productGeneric&cross_category=date&${F}`,
    ],
    [
      'hierarchy columns: the level term in the second filters',
      new ListCrossTabRequest(
        categoriesOf('productDesc'),
        categoriesOf('gasStationHierarchyAbbrev'),
        [january],
      ),
      `filters=${JANUARY}&category=productDesc&cross_category=gasStationHierarchyAbbrev` +
        `&filters=${JANUARY}%3A${LEVEL}`,
    ],
  ])('%s', (_case, request, expected) => {
    expect(service.buildRequest(request)).toBe(expected);
  });
});

describe('sales category resource bloc', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    memory = installCatalogService();
    // A route answers every matching request, however many the bloc sends. The "?" in the pattern
    // keeps it from matching the cross-tab path, which continues with "/crosstab".
    memory.http.route('GET', /\/sales\/by-category\?/, jsonAnswer({ models: [], totals: {} }));
  });

  it('asks for the previous data only for a real comparison period', async () => {
    const bloc = new SalesCategoryResourceBloc({ withPreviousData: true });
    bloc.inCategories.add(categoriesOf('gasStationBrand'));
    bloc.inFilters.add([january]);
    bloc.sendExecute(true);
    // Execution stays on, so each new period leads to a request of its own; settling inside the
    // loop lets the first go out before the second period arrives.
    for (const period of [PreviousPeriodTypeEnum.PERIOD_LAST_YEAR, PreviousPeriodTypeEnum.NONE]) {
      bloc.inComparativePeriodType.add(period);
      await settle();
    }
    const half = `filters=${JANUARY}&category=gasStationBrand`;
    // For NONE both withPreviousData and periodType are left out, even though the bloc was made
    // with previous data on.
    expect(askedPaths(memory)).toEqual([
      `/sales/by-category?${half}&withPreviousData=true&periodType=PERIOD_LAST_YEAR` +
        `&justSales=true&category=gasStationBrand&filters=${JANUARY}`,
      `/sales/by-category?${half}&justSales=true&category=gasStationBrand&filters=${JANUARY}`,
    ]);
    expect(memory.log.records.some((r) => r.loggerName === 'CategoryResourceBloc/Sales')).toBe(
      true,
    );
  });

  it('counts both filters texts toward the query limit: nothing is sent past it', async () => {
    // One filters text of about 2,400 characters: under the limit alone, over it twice.
    const many: Filter<unknown>[] = [
      new StringDiscreetFilter(
        'Estación',
        'gasStationAbbrev',
        Array.from({ length: 240 }, (_, index) => `EST-${String(index).padStart(5, '0')}`),
      ),
    ];
    const once = new SalesCategoryService().getFiltersQuery(many)?.length ?? 0;
    // The 240 values of 9 characters with 239 separators make 2,399 characters before the property
    // name is counted. That is above 2,250, so two copies pass 4,500, while the next check leaves
    // one copy at least 100 characters of room.
    expect(once).toBeGreaterThan(4500 / 2);
    expect(once).toBeLessThan(4500 - 100);
    const bloc = new SalesCategoryResourceBloc();
    const errors: unknown[] = [];
    // Listening starts before the inputs are set, so the error cannot be missed.
    bloc.outCollection.listen(() => undefined, { onError: (error) => errors.push(error) });
    bloc.inCategories.add(categoriesOf('gasStationAbbrev'));
    bloc.inFilters.add(many);
    bloc.sendExecute(true);
    await settle();
    expect(memory.http.requests).toHaveLength(0);
    // The comparison is exact: a plain Error would turn into a text starting with "Error: " and
    // fail here.
    expect(errors.map(String)).toEqual(['Disminuir la cantidad de Filtros']);
  });
});
