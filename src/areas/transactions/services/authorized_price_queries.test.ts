/*
 * Pins the exact query text that the authorized-price services build from a request. The two plain
 * services write filters, categories and comparison once, and leave the flag out. The two joint
 * services write the flag and then a second portion, whose filters gain a level term when a
 * hierarchy category comes without a hierarchy filter. Most cases call buildRequest and compare
 * strings, so the order of the terms counts as much as their presence. The last suite goes through
 * execute to show that an overlong query is refused before a request is sent.
 */
import { describe, expect, it } from 'vitest';
import {
  ListCategoryRequest,
  ListCrossTabRequest,
  PreviousPeriodTypeEnum,
  ProductTypeEnum,
  ProductTypeListFilter,
  StringDiscreetFilter,
} from '../../../bi_framework/core';
import { AuthorizedPriceDetailCategoryService } from './authorized_price_detail_category_service';
import { AuthorizedPriceDetailCrossTabService } from './authorized_price_detail_crosstab_service';
import { TransactionFlowAuthorizedPriceDetailCategoryService } from './transaction_flow_authorized_price_detail_category_service';
import { TransactionFlowAuthorizedPriceDetailCrossTabService } from './transaction_flow_authorized_price_detail_crosstab_service';
import {
  categoriesOf,
  dateFilter,
  installCatalogService,
} from '../../../dashboards/services/catalog.fixture';

/**
 * Months count from zero in Date, so these are 1 and 31 January; both ends appear in the expected
 * text.
 */
const january = dateFilter(new Date(2023, 0, 1), new Date(2023, 0, 31));
const fuel = new ProductTypeListFilter('Tipo', 'productType', [ProductTypeEnum.FUEL]);
/**
 * A filter on the hierarchy itself. Its presence is what keeps the level term out of the joint
 * queries below.
 */
const underZone = new StringDiscreetFilter('Zona', 'gasStationHierarchyParentAbbrevPath', [
  'ZN/Norte',
]);

/**
 * The encoded form of date[BETWEEN]2023-01-01~2023-01-31. Brackets are percent-encoded, while the
 * "~" between values stays as it is.
 */
const JANUARY = 'date%5BBETWEEN%5D2023-01-01~2023-01-31';
/**
 * Terms inside one "filters" parameter are joined by an encoded colon, %3A. The fuel product type
 * is written as its number, 1.
 */
const F = `filters=${JANUARY}%3AproductType%5BIN%5D1`;
const LEVEL = 'gasStationHierarchyLevel%5BEQUAL%5D1';
/**
 * The slash inside the path value is encoded too, so "ZN/Norte" becomes ZN%2FNorte.
 */
const ZONE = `filters=${JANUARY}%3AgasStationHierarchyParentAbbrevPath%5BIN%5DZN%2FNorte`;
/**
 * The second portion of a joint category query for a lone hierarchy category without filters: the
 * category again, its path companion, and the level term as the sole filter. It starts with "&"
 * because it follows the first portion directly.
 */
const ROOT_NODES =
  '&category=gasStationHierarchyAbbrev&category=gasStationHierarchyAbbrevPath' +
  `&filters=${LEVEL}`;

describe('authorized-price queries: the plain category and cross-tab texts', () => {
  it.each<[string, ListCategoryRequest, string]>([
    [
      'filters, one category and the previous period',
      new ListCategoryRequest(categoriesOf('productDesc'), [january, fuel], {
        withPreviousData: true,
        periodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      }),
      `${F}&category=productDesc&withPreviousData=true&periodType=PREVIOUS_PERIOD`,
    ],
    [
      'a hierarchy category and a flag: categories once, no flag, no second filters',
      new ListCategoryRequest(categoriesOf('gasStationHierarchyAbbrev'), [january], {
        boolData: false,
      }),
      `filters=${JANUARY}&category=gasStationHierarchyAbbrev`,
    ],
    [
      'no filters: it begins with "&"',
      new ListCategoryRequest(categoriesOf('gasStationAbbrev', 'hourNumber'), []),
      '&category=gasStationAbbrev&category=hourNumber',
    ],
  ])('by category, %s', (_case, request, expected) => {
    // The second case carries boolData false and a hierarchy category, yet expects neither
    // "eventFlag" nor a level term: the plain service ignores both.
    expect(new AuthorizedPriceDetailCategoryService().buildRequest(request)).toBe(expected);
  });

  it('cross tab: the category text, then the cross categories', () => {
    // The flag is set here on purpose: the expected text has no "eventFlag", so the plain cross
    // tab must drop it. Cross categories keep the order they were given in, date before
    // productDesc.
    const request = new ListCrossTabRequest(
      categoriesOf('gasStationHierarchyAbbrev'),
      categoriesOf('date', 'productDesc'),
      [january, fuel],
      { boolData: true },
    );
    expect(new AuthorizedPriceDetailCrossTabService().buildRequest(request)).toBe(
      `${F}&category=gasStationHierarchyAbbrev&cross_category=date&cross_category=productDesc`,
    );
  });
});

describe('joint transaction-flow and authorized-price category query', () => {
  // One instance serves the whole table, as building a query text sends nothing.
  const service = new TransactionFlowAuthorizedPriceDetailCategoryService();

  // The first portion is filters, categories, comparison and flag; the second repeats the
  // categories and then the filters. The path category is added only when the hierarchy category
  // stands alone. The level term appears without a hierarchy filter: by itself when there are no
  // filters, otherwise joined to the last one with %3A, as in the final case. With two plain
  // categories, the second portion is just a copy of categories and filters.
  it.each<[string, ListCategoryRequest, string]>([
    [
      'the lone hierarchy category without filters or flag',
      new ListCategoryRequest(categoriesOf('gasStationHierarchyAbbrev'), []),
      `&category=gasStationHierarchyAbbrev${ROOT_NODES}`,
    ],
    [
      'the same with the flag false: the flag before the repeated categories',
      new ListCategoryRequest(categoriesOf('gasStationHierarchyAbbrev'), [], { boolData: false }),
      `&category=gasStationHierarchyAbbrev&eventFlag=false${ROOT_NODES}`,
    ],
    [
      'a hierarchy filter: no level term',
      new ListCategoryRequest(categoriesOf('gasStationHierarchyAbbrev'), [january, underZone], {
        boolData: true,
      }),
      `${ZONE}&category=gasStationHierarchyAbbrev&eventFlag=true` +
        `&category=gasStationHierarchyAbbrev&category=gasStationHierarchyAbbrevPath&${ZONE}`,
    ],
    [
      'the previous period and the flag, with two plain categories',
      new ListCategoryRequest(categoriesOf('productDesc', 'hourNumber'), [january, fuel], {
        withPreviousData: true,
        periodType: PreviousPeriodTypeEnum.PERIOD_LAST_YEAR,
        boolData: true,
      }),
      `${F}&category=productDesc&category=hourNumber&withPreviousData=true` +
        '&periodType=PERIOD_LAST_YEAR&eventFlag=true' +
        `&category=productDesc&category=hourNumber&${F}`,
    ],
    [
      'a hierarchy category beside another: no path, the level joined to the filters',
      new ListCategoryRequest(categoriesOf('gasStationHierarchyAbbrev', 'productDesc'), [january]),
      `filters=${JANUARY}&category=gasStationHierarchyAbbrev&category=productDesc` +
        '&category=gasStationHierarchyAbbrev&category=productDesc' +
        `&filters=${JANUARY}%3A${LEVEL}`,
    ],
  ])('%s', (_case, request, expected) => {
    expect(service.buildRequest(request)).toBe(expected);
  });
});

describe('joint transaction-flow and authorized-price cross-tab query', () => {
  const service = new TransactionFlowAuthorizedPriceDetailCrossTabService();

  // Unlike the category query, the second portion here holds filters alone. A hierarchy category
  // brings in the level term whether it stands in the rows or the columns, as the second case
  // shows with date rows and hierarchy columns.
  it.each<[string, ListCrossTabRequest, string]>([
    [
      'the flag after the cross categories, the categories not repeated',
      new ListCrossTabRequest(categoriesOf('productDesc'), categoriesOf('date'), [january, fuel], {
        boolData: false,
      }),
      `${F}&category=productDesc&cross_category=date&eventFlag=false&${F}`,
    ],
    [
      'hierarchy columns without filters or flag: the level term alone',
      new ListCrossTabRequest(categoriesOf('date'), categoriesOf('gasStationHierarchyAbbrev'), []),
      `&category=date&cross_category=gasStationHierarchyAbbrev&filters=${LEVEL}`,
    ],
    [
      'hierarchy rows under a hierarchy filter: no level term',
      new ListCrossTabRequest(
        categoriesOf('gasStationHierarchyAbbrev'),
        categoriesOf('date'),
        [january, underZone],
        { boolData: true },
      ),
      `${ZONE}&category=gasStationHierarchyAbbrev&cross_category=date&eventFlag=true&${ZONE}`,
    ],
  ])('%s', (_case, request, expected) => {
    expect(service.buildRequest(request)).toBe(expected);
  });
});

describe('the query length limit of the joint services', () => {
  // Three hundred names of 7 characters with 299 separators take 2,399 characters, and the date
  // term and prefixes bring one copy of the filters to about 2,470. That is below 4,500, but two
  // copies come to more than 4,900.
  it('counts both copies of the filters: filters that fit once but not twice send nothing', async () => {
    // Installed before execute, so that any request would be recorded in its memory.
    const memory = installCatalogService();
    const names = Array.from(
      { length: 300 },
      (_, index) => `EST-${String(index).padStart(3, '0')}`,
    );
    const stations = new StringDiscreetFilter('Estación', 'gasStationAbbrev', names);
    const request = new ListCategoryRequest(categoriesOf('productDesc'), [january, stations], {
      boolData: false,
    });
    const service = new TransactionFlowAuthorizedPriceDetailCategoryService();
    const query = service.buildRequest(request);
    // The filters come first and hold no raw "&", so the text up to the first "&" is exactly one
    // copy of them.
    const filters = query.slice(0, query.indexOf('&'));
    // These two checks guard the premise: if the names were fewer or the text shorter, the
    // rejection below would no longer show that the second copy counts.
    expect(filters.length).toBeLessThan(4500);
    expect(query.length).toBeGreaterThan(4500);
    await expect(service.execute(request)).rejects.toThrow('Disminuir la cantidad de Filtros');
    // The refusal has to come before the call: an empty list shows that nothing reached the HTTP
    // layer.
    expect(memory.http.requests).toEqual([]);
  });
});
