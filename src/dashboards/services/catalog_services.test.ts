/*
 * Checks the catalog services through an in-memory HTTP platform: the exact address and token
 * sent, when a refresh reaches the server, how answers are read and how malformed ones fail. Each
 * test prepares its answer first, then calls a service and inspects either the recorded requests
 * or the result. The tests share the memory variable, set before each one, and the response cache
 * singleton, emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DateSimpleFilter,
  FilterRequest,
  Order,
  OrderRequest,
  FUtils,
  LMXCacheManager,
  ServiceError,
  SimpleFilterOperatorEnum,
  StringSimpleFilter,
} from '../../bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from '../../platform';
import { GasStationListRequest } from '../model/gas_station_list_request';
import { ParameterConfigByCodeRequest } from '../model/parameter_config_by_code_request';
import { askedPaths, installCatalogService, ROOT, TOKEN } from './catalog.fixture';
import { GasStationListService } from './gas_station_list_service';
import { GasStationModelServiceImpl } from './gas_station_model_service';
import { MaxDateService } from './max_date_service';
import { OffersPromotionsDetailService } from './offers_promotions_detail_service';
import { ParameterConfigByCodeService } from './parameter_config_by_code_service';
import { StagingSourceDetailService } from './staging_source_detail_service';

let memory: MemoryPlatform;

// The assertions read the first recorded request or count them all, so each test needs its own
// installation. It also switches the response cache off and signs in with TOKEN.
beforeEach(() => {
  memory = installCatalogService();
});

// The cache is a singleton that outlives a test, and the refresh tests fill it. Awaiting the
// clearing keeps the next test from starting with answers left over.
afterEach(async () => {
  await LMXCacheManager.instance.emptyCache();
});

/**
 * Months count from zero, so 2 is March and the expected address carries 2024-03-15.
 */
const today = new Date(2024, 2, 15);
/**
 * Together the two conditions select offers that began on or before today and end on or after it.
 * In the address they are joined by an encoded colon, %3A, with each operator between %5B and %5D.
 */
const offerFilters = [
  new DateSimpleFilter('Desde', 'offersPromotionsFrom', today, {
    operatore: SimpleFilterOperatorEnum.LTE,
  }),
  new DateSimpleFilter('Hasta', 'offersPromotionsTo', today, {
    operatore: SimpleFilterOperatorEnum.GTE,
  }),
];
/**
 * Written as "issue(+)" and then encoded to issue%28%2B%29; a bare plus sign in a query would be
 * read as a space.
 */
const byIssue = [Order.asc('issue')];

describe('start-up catalog requests', () => {
  // Each row holds a name, a call, the server's answer and the expected address after the root.
  // The calls are functions because the table is built while tests are collected, before
  // beforeEach has set the service root and session.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'the gas stations, without query',
      () => new GasStationModelServiceImpl().execute(null, { refresh: true }),
      [],
      '/business/gas-stations',
    ],
    [
      'the oldest staging source',
      () =>
        new StagingSourceDetailService().execute(
          new OrderRequest({ orders: byIssue, top: 1, refresh: true, execute: false }),
        ),
      { items: [] },
      '/staging/source/list?orders=issue%28%2B%29&top=1',
    ],
    [
      'staging sources without orders: an empty query, no top',
      () => new StagingSourceDetailService().execute(new OrderRequest({ top: 1 })),
      { items: [] },
      '/staging/source/list?',
    ],
    [
      'the parameter DEFAULT_RANGES',
      () =>
        new ParameterConfigByCodeService().execute(
          new ParameterConfigByCodeRequest('DEFAULT_RANGES'),
        ),
      { value: 'today,weekToDate' },
      '/business/config/parameter-configuration/by-code?&code=DEFAULT_RANGES',
    ],
    [
      'the offers valid today',
      () =>
        new OffersPromotionsDetailService().execute(
          new FilterRequest(offerFilters, { refresh: true }),
        ),
      [],
      '/offers-promotions/list?filters=offersPromotionsFrom%5BLTE%5D2024-03-15%3AoffersPromotionsTo%5BGTE%5D2024-03-15&top=100',
    ],
    [
      'offers without filters',
      () => new OffersPromotionsDetailService().execute(new FilterRequest(undefined)),
      [],
      '/offers-promotions/list?&top=100',
    ],
    [
      'offers with orders only',
      () =>
        new OffersPromotionsDetailService().execute(
          new FilterRequest([], { orders: [Order.desc('created')] }),
        ),
      [],
      '/offers-promotions/list?&orders=created%28-%29&top=100',
    ],
    [
      'the gas-station records',
      () =>
        new GasStationListService().execute(
          new GasStationListRequest([new StringSimpleFilter('Zona', 'zone', 'Norte')], {
            orders: [Order.asc('code')],
          }),
        ),
      [],
      '/business/gas-stations/list?filters=zone%5BEQUAL%5DNorte&orders=code%28%2B%29',
    ],
    [
      'the gas-station records without filters',
      () =>
        new GasStationListService().execute(
          new GasStationListRequest(undefined, { orders: [Order.asc('code')] }),
        ),
      [],
      '/business/gas-stations/list?&orders=code%28%2B%29',
    ],
  ])('asks for %s byte for byte, with the token', async (_name, call, answer, path) => {
    // The answer must have a shape the service can read; otherwise the call rejects and the test
    // ends before the address is compared.
    memory.http.enqueue(jsonAnswer(answer));
    await call();
    // With no request recorded, the optional chaining yields undefined values, so the comparison
    // fails with a readable difference instead of a TypeError.
    const [sent] = memory.http.requests;
    expect([sent?.method, sent?.url, sent?.headers?.authorization]).toEqual([
      'GET',
      `${ROOT}${path}`,
      `Bearer ${TOKEN}`,
    ]);
  });

  // The session installed beforehand holds TOKEN, so seeing "token-given" in the header proves
  // that the provider takes precedence over the session.
  it('asks for the latest data date with the token it was given', async () => {
    memory.http.enqueue(jsonAnswer({ maxDate: '2024-03-15T00:00:00' }));
    const service = new MaxDateService();
    service.tokenProvider = () => 'token-given';
    const { maxDate } = await service.execute(null, { refresh: true });
    // The answer's date has no zone offset and is expected as local midnight, so the check holds
    // in whatever time zone the tests run.
    expect(maxDate).toEqual(new Date(2024, 2, 15));
    expect(askedPaths(memory)).toEqual(['/system/max-date']);
    expect(memory.http.requests[0]?.headers?.authorization).toBe('Bearer token-given');
  });
});

describe('start-up catalog refreshes', () => {
  // The last number is how many requests the server gets from two equal calls, the second asking
  // for a refresh: 2 means the refresh went through to the server, 1 that the cache answered it.
  it.each<[string, (refresh: boolean) => Promise<unknown>, unknown, number]>([
    [
      'the gas stations ask the server on a refresh',
      (refresh) => new GasStationModelServiceImpl().execute(null, { refresh }),
      [],
      2,
    ],
    [
      'the parameter asks the server on a refresh',
      (refresh) =>
        new ParameterConfigByCodeService().execute(new ParameterConfigByCodeRequest('X'), {
          refresh,
        }),
      { value: '' },
      2,
    ],
    [
      'the staging sources come through the cache whatever the request says',
      (refresh) => new StagingSourceDetailService().execute(new OrderRequest({ refresh })),
      { items: [] },
      1,
    ],
  ])('%s', async (_name, call, answer, fetched) => {
    // The installation turned the cache off. Left off, both calls would reach the server, so a
    // count of 2 would prove nothing about refreshing.
    FUtils.registerVariable('serviceCacheFlag', true);
    // A route answers however many requests come, which suits a test where that number is the
    // result.
    memory.http.route('GET', () => true, jsonAnswer(answer));
    // The plain call goes first to fill the cache; only then can the second show whether a refresh
    // bypasses it.
    await call(false);
    await call(true);
    expect(memory.http.requests).toHaveLength(fetched);
  });
});

describe('start-up catalog answers', () => {
  it('reads the kept fields in the answers order', async () => {
    // Answers are queued in the order of the calls below, stations first and sources second. The
    // second element of each lacks fields on purpose, to show that they are read as null.
    memory.http.enqueue(
      jsonAnswer([
        { name: 'Estación Monterrey 01', id: 1, zone: 'Norte', field: 'MTY', brand: 'Zerove' },
        { name: null, latitude: 25.6, registerNumber: 'PL/1' },
      ]),
      jsonAnswer({
        items: [
          { name: 'ERP', tenant: 'PETRONORTE', issue: '2023-01-02T08:00:00', enabled: true },
          { tenant: 'PETRONORTE' },
        ],
      }),
    );
    // The calls are awaited one after the other so that each takes its own queued answer.
    const stations = await new GasStationModelServiceImpl().execute();
    const sources = await new StagingSourceDetailService().execute(new OrderRequest());
    expect(stations.models.map((station) => [station.name, station.field, station.brand])).toEqual([
      ['Estación Monterrey 01', 'MTY', 'Zerove'],
      [null, null, null],
    ]);
    expect(sources.items.map((source) => [source.tenant, source.issue])).toEqual([
      ['PETRONORTE', new Date(2023, 0, 2, 8)],
      ['PETRONORTE', null],
    ]);
  });

  // Every answer here is valid JSON of the wrong shape, so the failure comes from the service's
  // reader and not from decoding the text.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a date without "maxDate"', () => new MaxDateService().execute(), { max: '2024-03-15' }],
    ['a "maxDate" that is no date', () => new MaxDateService().execute(), { maxDate: 'ayer' }],
    [
      'staging sources without "items"',
      () => new StagingSourceDetailService().execute(new OrderRequest()),
      { models: [] },
    ],
    ['gas stations as an object', () => new GasStationModelServiceImpl().execute(), { models: [] }],
    [
      'a parameter value that is no text',
      () => new ParameterConfigByCodeService().execute(new ParameterConfigByCodeRequest('X')),
      { value: 3 },
    ],
  ])('fails on %s as an unreadable answer', async (_name, call, answer) => {
    memory.http.enqueue(jsonAnswer(answer));
    // Turns the rejection into a value to inspect. If the call succeeded instead, its result would
    // land here and fail the ServiceError check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    // The closing slash is the start of the service's path, so the message must go on to name the
    // address.
    expect(String(failure)).toContain('Error parseando la respuesta del Servicio: /');
  });
});
