/*
 * Pins the exact query text that the list, category and cross-tab services write, then checks the
 * calls that carry it. The text groups call buildRequest or the filter writers directly, without
 * sending. The last group installs an in-memory platform before each test, runs a service and
 * reads the recorded request back. Expected strings are encoded: %5B and %5D are brackets, %3A a
 * colon, %28 and %29 parentheses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, jsonAnswer, type MemoryPlatform } from '../../../platform';
import { frameworkVariables } from '../variables/framework_variables';
import { CategoryModel } from '../models/category/category_model';
import { PreviousPeriodTypeEnum } from '../models/comparative/previous_period_type_enum';
import { StringDiscreetFilter } from '../models/filter/discreet_filter';
import type { Filter } from '../models/filter/filter';
import { DateTimeIntervalFilter } from '../models/filter/interval_filter';
import { LMXDateTimeRange } from '../models/filter/lmx_range';
import { ProductTypeEnum, ProductTypeListFilter } from '../models/product_type';
import { ListCategoryFilterService } from './base_category_filter_service';
import { ListCrossTabFilterService } from './crosstab/list_crosstab_filter_service';
import { ListFilterService } from './list_filter_service';
import { ListResult } from './list_result';
import { Order } from './orders';
import {
  FilterRequest,
  ListCategoryRequest,
  ListCrossTabRequest,
  type ListCategoryRequestOptions,
} from './request';
import { setServiceRoot } from './service_root';

const ROOT = 'https://service.test/LMXServer/services';

/**
 * Months count from zero, so month 0 is January; the range is written as
 * date[BETWEEN]2023-01-01~2023-01-31 before encoding. The label 'Fecha' stays out of the query
 * text.
 */
const january = () =>
  new DateTimeIntervalFilter(
    'Fecha',
    new LMXDateTimeRange(new Date(2023, 0, 1), new Date(2023, 0, 31)),
  );
/**
 * FUEL goes out as its code, giving productType[IN]1 before encoding; the label 'Tipo' is not
 * written.
 */
const fuel = () => new ProductTypeListFilter('Tipo', 'productType', [ProductTypeEnum.FUEL]);
const categories = (...properties: string[]) =>
  properties.map((property) => new CategoryModel(property, { label: null }));

const emptyResult = () => new ListResult<never>([]);
const config = { path: '/sales/by-category', resultBuilder: emptyResult, rootUrl: ROOT };
const categoryService = new ListCategoryFilterService(config);
const crossTabService = new ListCrossTabFilterService({ ...config, path: '/sales/crosstab' });
const listService = new ListFilterService({ ...config, path: '' });

describe('category query text', () => {
  // The categories follow an "&" even when either side is empty, hence the leading "&" without
  // filters and the trailing one without categories. The period type is looked at only once
  // withPreviousData is true, so with false PERIOD_LAST_YEAR is dropped.
  it.each<[string, ListCategoryRequest, string]>([
    [
      'date and product type, one category, previous period',
      new ListCategoryRequest(categories('gasStationAbbrev'), [january(), fuel()], {
        withPreviousData: true,
        periodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      }),
      'filters=date%5BBETWEEN%5D2023-01-01~2023-01-31%3AproductType%5BIN%5D1' +
        '&category=gasStationAbbrev&withPreviousData=true&periodType=PREVIOUS_PERIOD',
    ],
    [
      'no filters: the text begins with "&"',
      new ListCategoryRequest(categories('productDesc'), undefined),
      '&category=productDesc',
    ],
    [
      'an empty filter list',
      new ListCategoryRequest(categories('productDesc'), []),
      '&category=productDesc',
    ],
    [
      'no categories: a lone trailing "&"',
      new ListCategoryRequest([], [fuel()]),
      'filters=productType%5BIN%5D1&',
    ],
    [
      'a period type without previous data',
      new ListCategoryRequest(categories('productDesc'), undefined, {
        withPreviousData: false,
        periodType: PreviousPeriodTypeEnum.PERIOD_LAST_YEAR,
      }),
      '&category=productDesc',
    ],
    [
      'previous data without a period type',
      new ListCategoryRequest(categories('productDesc'), undefined, { withPreviousData: true }),
      '&category=productDesc&withPreviousData=true',
    ],
    [
      'two categories in grouping order',
      new ListCategoryRequest(categories('productDesc', 'gasStationAbbrev'), undefined),
      '&category=productDesc&category=gasStationAbbrev',
    ],
  ])('%s', (_case, request, expected) => {
    expect(categoryService.buildRequest(request)).toBe(expected);
  });

  // The cross-tab service takes the whole category text from its base class and appends the
  // cross_category parameters to it.
  it('writes a cross tab with its column categories last', () => {
    const request = new ListCrossTabRequest(
      categories('productDesc'),
      categories('gasStationAbbrev'),
      [january()],
    );
    expect(crossTabService.buildRequest(request)).toBe(
      'filters=date%5BBETWEEN%5D2023-01-01~2023-01-31' +
        '&category=productDesc&cross_category=gasStationAbbrev',
    );
  });

  // Options passed as the fourth argument do not reach the request's fields. With withPreviousData
  // undefined, the base buildRequest skips both comparison parameters.
  it('never asks a cross tab for previous data, whatever options it is given', () => {
    const comparison: ListCategoryRequestOptions = {
      withPreviousData: true,
      periodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
    };
    const request = new ListCrossTabRequest(
      categories('productDesc'),
      categories('gasStationAbbrev'),
      [],
      comparison,
    );
    expect([request.withPreviousData, request.periodType]).toEqual([undefined, undefined]);
    expect(crossTabService.buildRequest(request)).toBe(
      '&category=productDesc&cross_category=gasStationAbbrev',
    );
  });

  // A missing list differs from an empty one: [] yields an empty parameter text, while undefined
  // makes categoryParameters throw. The second request has its row categories, so its failure
  // comes from the cross-category step, after the base text is built.
  it('refuses a request without category lists before anything is sent', () => {
    expect(() => categoryService.buildRequest(new ListCategoryRequest(undefined, []))).toThrow();
    const noCross = new ListCrossTabRequest(categories('productDesc'), undefined, []);
    expect(() => crossTabService.buildRequest(noCross)).toThrow();
  });
});

describe('filters text', () => {
  const writer = categoryService;

  // Values of one filter are joined by "~", and filters by an encoded colon. A range with one end
  // keeps its place as an empty term, so the text starts with %3A; a discreet filter with no
  // values is dropped together with its separator.
  it.each<[string, Filter<unknown>[], string]>([
    [
      'a space as "+" and an accented letter as its UTF-8 bytes',
      [new StringDiscreetFilter('Producto', 'productDesc', ['Gasolina Magna', 'Diésel'])],
      'filters=productDesc%5BIN%5DGasolina+Magna~Di%C3%A9sel',
    ],
    [
      'reserved characters of the values, "~" unchanged',
      [new StringDiscreetFilter('Estación', 'gasStationDesc', ['A(1)*+,:~'])],
      'filters=gasStationDesc%5BIN%5DA%281%29%2A%2B%2C%3A~',
    ],
    [
      'a date range with one end: an empty term that keeps its separator',
      [new DateTimeIntervalFilter('Fecha', new LMXDateTimeRange(new Date(2023, 0, 1))), fuel()],
      'filters=%3AproductType%5BIN%5D1',
    ],
    [
      'a filter with nothing to ask is left out',
      [new StringDiscreetFilter('Producto', 'productDesc', []), fuel()],
      'filters=productType%5BIN%5D1',
    ],
  ])('%s', (_case, filters, expected) => {
    expect(writer.writeFiltersQuery(filters)).toBe(expected);
  });

  // The undefined result lets buildRequest fall back to an empty string, so no bare "filters=" is
  // written.
  it('is absent for no filters', () => {
    expect(writer.getFiltersQuery(undefined)).toBeUndefined();
    expect(writer.getFiltersQuery([])).toBeUndefined();
  });

  // buildRequest reads the filters through this.getFiltersQuery, so overriding that one method is
  // enough to change the text. The fallback to [] keeps the fixed filter when a request has none
  // of its own.
  it('takes the fixed filters of an area in front', () => {
    class FuelOnlyService extends ListCategoryFilterService<never> {
      override getFiltersQuery(filters: readonly Filter<unknown>[] | undefined) {
        return super.getFiltersQuery([fuel(), ...(filters ?? [])]);
      }
    }
    const request = new ListCategoryRequest(categories('productDesc'), [january()]);
    expect(new FuelOnlyService(config).buildRequest(request)).toBe(
      'filters=productType%5BIN%5D1%3Adate%5BBETWEEN%5D2023-01-01~2023-01-31&category=productDesc',
    );
  });
});

describe('list query text', () => {
  // Descending is written (-) and ascending (+). The plus must appear as %2B, because a raw "+" in
  // a query stands for a space. Unlike the category text, filters alone leave no trailing "&".
  it.each<[string, FilterRequest, string]>([
    [
      'orders without filters',
      new FilterRequest(undefined, { orders: [Order.desc('date'), Order.asc('productDesc')] }),
      '&orders=date%28-%29%3AproductDesc%28%2B%29',
    ],
    ['filters without orders', new FilterRequest([fuel()]), 'filters=productType%5BIN%5D1'],
    [
      'filters and orders',
      new FilterRequest([fuel()], { orders: [Order.asc('gasStationAbbrev')] }),
      'filters=productType%5BIN%5D1&orders=gasStationAbbrev%28%2B%29',
    ],
    ['neither', new FilterRequest(undefined, { orders: [] }), ''],
  ])('%s', (_case, request, expected) => {
    expect(listService.buildRequest(request)).toBe(expected);
  });

  it('puts the orders between the filters and the categories of a category query', () => {
    class OrderedRequest extends ListCategoryRequest {
      /**
       * The field initializer runs after the base constructor, so these orders replace whatever it
       * set.
       */
      override readonly orders = [Order.desc('amount')];
    }
    const request = new OrderedRequest(categories('productDesc'), [fuel()]);
    expect(categoryService.buildRequest(request)).toBe(
      'filters=productType%5BIN%5D1&orders=amount%28-%29&category=productDesc',
    );
  });

  it('refuses an order without property', () => {
    expect(() =>
      listService.buildRequest(new FilterRequest(undefined, { orders: [Order.asc('')] })),
    ).toThrow();
  });
});

describe('calls', () => {
  let memory: MemoryPlatform;

  // A new platform for each test keeps requests[0] that test's own call. The root is set here
  // because one service below is built without a rootUrl, and its URL is expected to start with
  // this one.
  beforeEach(() => {
    memory = installMemoryPlatform();
    setServiceRoot(ROOT);
    frameworkVariables.registerVariable('serviceCacheFlag', false);
  });

  it('sends the query text after "?" on the service path with the session token', async () => {
    memory.http.enqueue(jsonAnswer({ models: [] }));
    const service = new ListCategoryFilterService({
      path: '/sales/by-category',
      // The builder ignores the queued answer, which holds no models, so 'row' in the result shows
      // that execute returns what the builder made.
      resultBuilder: () => new ListResult(['row']),
      tokenBuilder: () => 'token-1',
    });
    const result = await service.execute(
      new ListCategoryRequest(categories('productDesc'), [fuel()]),
    );
    expect(result.models).toEqual(['row']);
    const [sent] = memory.http.requests;
    expect(sent?.url).toBe(
      `${ROOT}/sales/by-category?filters=productType%5BIN%5D1&category=productDesc`,
    );
    expect(sent?.headers?.authorization).toBe('Bearer token-1');
  });

  it('asks the gas-station list on its own path', async () => {
    memory.http.enqueue(jsonAnswer({ models: [] }));
    await listService.execute(new FilterRequest([fuel()]));
    expect(memory.http.requests[0]?.url).toBe(
      `${ROOT}/business/gas-stations/list?filters=productType%5BIN%5D1`,
    );
  });

  it('fails the call, sending nothing, when the query cannot be written', async () => {
    // The error has to arrive as a rejected promise: a synchronous throw from execute would escape
    // before expect received it. The empty log shows that the query is written before anything is
    // sent.
    await expect(categoryService.execute(new ListCategoryRequest(undefined, []))).rejects.toThrow();
    expect(memory.http.requests).toHaveLength(0);
  });
});
