/*
 * Checks the query text and paths with which the category and cross-tab services ask for stock
 * coverage and inventory, first by calling the services directly and then through the resource
 * blocs that drive them. The direct cases hand a request object to buildRequest and compare the
 * whole string, so parameter order and escaping count as much as content. The bloc cases feed
 * categories, filters and a comparison period into the blocs' inputs, let the pending work settle
 * and read the asked paths from an in-memory platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CategoryResourceBloc,
  ListCategoryRequest,
  ListCrossTabRequest,
  PreviousPeriodTypeEnum,
  StringDiscreetFilter,
} from '../../../bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import {
  askedPaths,
  categoriesOf,
  dateFilter,
  installCatalogService,
  settle,
} from '../../../dashboards/services/catalog.fixture';
import { InventoryCategoryResourceBloc } from '../bloc/inventory_category_resource_bloc';
import { InventoryCrossTabResourceBloc } from '../bloc/inventory_crosstab_resource_bloc';
import { InventoryCategoryService } from './inventory_category_service';
import { InventoryCrossTabService } from './inventory_crosstab_service';
import { StockCoverageCategoryService } from './stock_coverage_category_service';
import { StockCoverageCrossTabService } from './stock_coverage_crosstab_service';

/**
 * JavaScript months count from zero, so month 2 is March and the two dates come out as 2024-03-01
 * and 2024-03-15.
 */
const march = dateFilter(new Date(2024, 2, 1), new Date(2024, 2, 15));
/**
 * The label "Estación" does not appear in the expected query, only the property and its values do;
 * "Peñón" makes the case cover non-ASCII escaping.
 */
const stations = new StringDiscreetFilter('Estación', 'gasStationAbbrev', ['ZN-01', 'Peñón']);

/**
 * Brackets are escaped as %5B and %5D, while the "~" between the two values stays as it is.
 */
const MARCH = 'filters=date%5BBETWEEN%5D2024-03-01~2024-03-15';
/**
 * A further filter continues the same "filters" parameter after an escaped colon, %3A, so this
 * text only fits directly behind MARCH. Each accented letter becomes its two UTF-8 bytes: "ñ" is
 * %C3%B1 and "ó" is %C3%B3.
 */
const STATIONS = '%3AgasStationAbbrev%5BIN%5DZN-01~Pe%C3%B1%C3%B3n';

describe('stock-coverage and inventory category queries', () => {
  // The case table is evaluated while the tests are collected, before a beforeEach hook would run,
  // so the services have to exist as constants here.
  const stock = new StockCoverageCategoryService();
  const inventory = new InventoryCategoryService();

  it.each<
    [string, StockCoverageCategoryService | InventoryCategoryService, ListCategoryRequest, string]
  >([
    [
      'stock: the date filter first, the categories, the previous period with its type',
      stock,
      new ListCategoryRequest(categoriesOf('productGeneric'), [march, stations], {
        withPreviousData: true,
        periodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      }),
      `${MARCH}${STATIONS}&category=productGeneric&withPreviousData=true&periodType=PREVIOUS_PERIOD`,
    ],
    [
      'stock: previous data without a period type ends the query',
      stock,
      new ListCategoryRequest(categoriesOf('productGeneric', 'gasStationAbbrev'), [march], {
        withPreviousData: true,
      }),
      `${MARCH}&category=productGeneric&category=gasStationAbbrev&withPreviousData=true`,
    ],
    [
      'stock: a hierarchy category takes no second filters text',
      stock,
      new ListCategoryRequest(categoriesOf('gasStationHierarchyAbbrev'), [march]),
      `${MARCH}&category=gasStationHierarchyAbbrev`,
    ],
    [
      'inventory: no filters, so it begins with "&"',
      inventory,
      new ListCategoryRequest(categoriesOf('tankDesc', 'date'), []),
      '&category=tankDesc&category=date',
    ],
  ])('%s', (_case, service, request, expected) => {
    // Whole-string equality also catches an extra parameter, such as a periodType added to the
    // second case.
    expect(service.buildRequest(request)).toBe(expected);
  });
});

describe('stock-coverage and inventory cross-tab queries', () => {
  it.each<[string, StockCoverageCrossTabService | InventoryCrossTabService, string]>([
    ['stock', new StockCoverageCrossTabService(), '/inventory/stock-coverage/by-category/crosstab'],
    ['inventory', new InventoryCrossTabService(), '/inventory/by-category/crosstab'],
  ])('%s: the category text, then each cross category, on its path', (_case, service, path) => {
    const request = new ListCrossTabRequest(
      categoriesOf('productGeneric'),
      categoriesOf('gasStationAbbrev', 'productDesc'),
      [march, stations],
    );
    // The path belongs to the service and not to the built query, so it needs a check of its own;
    // the query is the same for both services.
    expect(service.path).toBe(path);
    expect(service.buildRequest(request)).toBe(
      `${MARCH}${STATIONS}&category=productGeneric` +
        '&cross_category=gasStationAbbrev&cross_category=productDesc',
    );
  });
});

describe('stock-coverage and inventory requests of their resource blocs', () => {
  let memory: MemoryPlatform;

  // A new platform per test keeps the paths asked by one test out of the list the next one
  // compares.
  beforeEach(() => {
    memory = installCatalogService();
    // The predicate accepts any GET path, so a wrong path still gets an empty answer and shows up
    // in the comparison of asked paths.
    memory.http.route('GET', () => true, jsonAnswer({ models: [], totals: {} }));
  });

  it('ask stock coverage for the previous data only for a real comparison period', async () => {
    const bloc = new CategoryResourceBloc('StockCoverage', new StockCoverageCategoryService(), {
      withPreviousData: true,
    });
    bloc.inCategories.add(categoriesOf('productGeneric'));
    bloc.inFilters.add([march]);
    bloc.sendExecute(true);
    // Settling after each period lets its request go out before the next period arrives; the two
    // expected paths follow this order.
    for (const period of [PreviousPeriodTypeEnum.PERIOD_LAST_YEAR, PreviousPeriodTypeEnum.NONE]) {
      bloc.inComparativePeriodType.add(period);
      await settle();
    }
    const query = `/inventory/stock-coverage/by-category?${MARCH}&category=productGeneric`;
    // NONE removes both withPreviousData and periodType, although the bloc was made with
    // withPreviousData set to true.
    expect(askedPaths(memory)).toEqual([
      `${query}&withPreviousData=true&periodType=PERIOD_LAST_YEAR`,
      query,
    ]);
  });

  it('ask inventory without previous data, whatever the comparison period', async () => {
    const bloc = new InventoryCategoryResourceBloc();
    // The period is given before the rest, so it is already known when the request is built and
    // still leaves no trace in the path.
    bloc.inComparativePeriodType.add(PreviousPeriodTypeEnum.PREVIOUS_PERIOD);
    bloc.inCategories.add(categoriesOf('gasStationAbbrev'));
    bloc.inFilters.add([march]);
    bloc.sendExecute(true);
    await settle();
    const crossTab = new InventoryCrossTabResourceBloc();
    crossTab.inCategories.add(categoriesOf('productGeneric'));
    crossTab.inCrossCategories.add(categoriesOf('date'));
    crossTab.inFilters.add([march]);
    crossTab.sendExecute(true);
    await settle();
    expect(askedPaths(memory)).toEqual([
      `/inventory/inventory/by-category?${MARCH}&category=gasStationAbbrev`,
      `/inventory/by-category/crosstab?${MARCH}&category=productGeneric&cross_category=date`,
    ]);
    // The record's logger name joins the general bloc's name and the area's, which tells apart the
    // areas that share that bloc.
    expect(memory.log.records.some((r) => r.loggerName === 'CategoryResourceBloc/Inventory')).toBe(
      true,
    );
  });
});
