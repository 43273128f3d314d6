/*
 * Pins the query texts of the transaction-flow and transaction-range services, by category and as
 * cross tabs, and the paths they ask. The text suites run one table against both families,
 * changing only the service and the category name, so the two must stay alike. The final suite
 * executes the four services on an in-memory platform and compares the full path with its query.
 */
import { describe, expect, it } from 'vitest';
import {
  ListCategoryRequest,
  ListCrossTabRequest,
  PreviousPeriodTypeEnum,
  StringDiscreetFilter,
} from '../../../bi_framework/core';
import { jsonAnswer } from '../../../platform';
import {
  askedPaths,
  categoriesOf,
  dateFilter,
  installCatalogService,
} from '../../../dashboards/services/catalog.fixture';
import { TransactionFlowCategoryService } from './transaction_flow_category_service';
import { TransactionFlowCrossTabService } from './transaction_flow_crosstab_service';
import { TransactionRangeCategoryService } from './transaction_range_category_service';
import { TransactionRangeCrossTabService } from './transaction_range_crosstab_service';

const january = dateFilter(new Date(2023, 0, 1), new Date(2023, 0, 31));
const stations = new StringDiscreetFilter('Estación', 'gasStationAbbrev', ['EST-01', 'EST-02']);

/**
 * The date term opens the "filters" parameter; further terms are appended to it.
 */
const F = 'filters=date%5BBETWEEN%5D2023-01-01~2023-01-31';
/**
 * Starts with an encoded colon because it continues F and cannot stand alone. The two stations are
 * joined by "~" under a single IN.
 */
const STATIONS = '%3AgasStationAbbrev%5BIN%5DEST-01~EST-02';

// The rows differ in service and category alone. The third value is put into both the requests and
// the expected texts, so a case added to the table covers both families.
describe.each([
  ['transaction flow', new TransactionFlowCategoryService(), 'hourNumber'],
  ['transaction range', new TransactionRangeCategoryService(), 'quantityRangeRange'],
])('%s by category query', (_family, service, category) => {
  // The comparison parameters come last, and "periodType" appears only when the request names a
  // period. Filters and categories keep the request's order. The hierarchy case shows that these
  // services add no level term and no second portion.
  it.each<[string, ListCategoryRequest, string]>([
    [
      "the dashboard's: filters, category, previous data, then its period",
      new ListCategoryRequest(categoriesOf(category), [january], {
        withPreviousData: true,
        periodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      }),
      `${F}&category=${category}&withPreviousData=true&periodType=PREVIOUS_PERIOD`,
    ],
    [
      'previous data without a period: it ends asking for it',
      new ListCategoryRequest(categoriesOf(category), [january], { withPreviousData: true }),
      `${F}&category=${category}&withPreviousData=true`,
    ],
    [
      'two filters and two categories in request order, no comparison',
      new ListCategoryRequest(categoriesOf('gasStationAbbrev', category), [january, stations]),
      `${F}${STATIONS}&category=gasStationAbbrev&category=${category}`,
    ],
    [
      'a hierarchy category: no second filters, no repeated categories',
      new ListCategoryRequest(categoriesOf('gasStationHierarchyAbbrev'), [january]),
      `${F}&category=gasStationHierarchyAbbrev`,
    ],
    [
      'no filters: it begins with "&"',
      new ListCategoryRequest(categoriesOf(category), []),
      `&category=${category}`,
    ],
  ])('%s', (_case, request, expected) => {
    expect(service.buildRequest(request)).toBe(expected);
  });
});

describe.each([
  ['transaction flow', new TransactionFlowCrossTabService(), 'hourNumber'],
  ['transaction range', new TransactionRangeCrossTabService(), 'quantityRangeRange'],
])('%s cross-tab query', (_family, service, category) => {
  // Row categories are written as "category" and column categories as "cross_category", in that
  // order. A hierarchy column changes nothing else in the text.
  it.each<[string, ListCrossTabRequest, string]>([
    [
      'filters, the categories, then the cross categories',
      new ListCrossTabRequest(categoriesOf(category), categoriesOf('date'), [january, stations]),
      `${F}${STATIONS}&category=${category}&cross_category=date`,
    ],
    [
      'hierarchy columns: no second filters',
      new ListCrossTabRequest(categoriesOf(category), categoriesOf('gasStationHierarchyAbbrev'), [
        january,
      ]),
      `${F}&category=${category}&cross_category=gasStationHierarchyAbbrev`,
    ],
  ])('%s', (_case, request, expected) => {
    expect(service.buildRequest(request)).toBe(expected);
  });
});

describe('transaction calls', () => {
  // These requests are only read, so the cases can share them.
  const byHour = new ListCategoryRequest(categoriesOf('hourNumber'), [january]);
  const byHourAndDay = new ListCrossTabRequest(categoriesOf('hourNumber'), categoriesOf('date'), [
    january,
  ]);

  // Each call is a function so that it runs inside the test, after the platform is in place.
  it.each([
    [
      '/sales/transaction-flow/by-category',
      () => new TransactionFlowCategoryService().execute(byHour),
    ],
    [
      '/sales/transaction-flow/by-category/crosstab',
      () => new TransactionFlowCrossTabService().execute(byHourAndDay),
    ],
    [
      '/sales/transaction-range/by-category',
      () => new TransactionRangeCategoryService().execute(byHour),
    ],
    [
      '/sales/transaction-range/by-category/crosstab',
      () => new TransactionRangeCrossTabService().execute(byHourAndDay),
    ],
  ])('GET %s with the query', async (path, call) => {
    // Must come before call(), which sends its request through the installed platform.
    const memory = installCatalogService();
    // The path decides both the shape of the answer and the expected query, so the table needs no
    // extra column for it.
    const crossTab = path.endsWith('/crosstab');
    // A cross tab's totals row would need its row totals; it may be left out.
    memory.http.route(
      'GET',
      () => true,
      jsonAnswer(crossTab ? { models: [] } : { models: [], totals: {} }),
    );
    // A rejected call fails the test here, so the answer must also be readable and not merely
    // asked for.
    await call();
    const cross = crossTab ? '&cross_category=date' : '';
    // Comparing the whole list also shows that exactly one request was made. For the flow cross
    // tab it ends in "&category=hourNumber&cross_category=date".
    expect(askedPaths(memory)).toEqual([`${path}?${F}&category=hourNumber${cross}`]);
  });
});
