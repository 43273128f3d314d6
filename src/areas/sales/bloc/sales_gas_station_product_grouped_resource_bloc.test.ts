/*
 * Drives the resource bloc through its two inputs, filters and grouping categories, against an
 * in-memory platform, and checks the requests sent, the call log and the events on outResponse.
 * Each test starts with a new platform and bloc, with the recorder listening before any input
 * arrives. Events are recorded as short texts, where "data:null" marks loading. Inputs take effect
 * asynchronously, so each test settles before it looks at the results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CategoryModel,
  DateTimeIntervalFilter,
  LMXDateTimeRange,
  type FilterList,
} from '../../../bi_framework/core';
import { jsonAnswer, Level, type HttpAnswer, type MemoryPlatform } from '../../../platform';
import type { SalesGasStationProductGroupedResponse } from '../model/sales_gas_station_product_grouped_response';
import {
  askedPaths,
  installCatalogService,
  recordEvents,
  ROOT,
  settle,
  TOKEN,
} from '../../../dashboards/services/catalog.fixture';
import { SalesGasStationProductGroupedResourceBloc } from './sales_gas_station_product_grouped_resource_bloc';

const PATH = '/sales/by-gas-station-and-product-grouped/new';
const LOGGER = 'SalesGasStationAndProductGrouped';
const CALL_TEXT = 'Llama al servicio de lista de Estaciones Agrupadas (Ventas)';

/**
 * Months count from zero in Date, so 2 is March: days(1, 15) becomes 2024-03-01~2024-03-15 in the
 * query.
 */
const days = (from: number, to: number): FilterList => [
  new DateTimeIntervalFilter(
    'Fecha',
    new LMXDateTimeRange(new Date(2024, 2, from), new Date(2024, 2, to)),
  ),
];
const byCompany = [new CategoryModel('gasStationCompany', { label: null })];
const answer = (...stations: string[]) =>
  jsonAnswer({ sales: stations.map((gasStation) => ({ gasStation })) });

/** "null", the grouping property and the stations of a response. */
const shown = (response: SalesGasStationProductGroupedResponse | null) =>
  response === null
    ? 'null'
    : `${response.categories[0]?.property}:${response.results.sales.map((row) => row.gasStation).join(',')}`;

let memory: MemoryPlatform;
let bloc: SalesGasStationProductGroupedResourceBloc;
let seen: string[];

beforeEach(() => {
  memory = installCatalogService();
  bloc = new SalesGasStationProductGroupedResourceBloc();
  // Subscribed before any input, so the loading event of the first request is caught as well.
  seen = recordEvents(bloc.outResponse, shown);
});

const callRecords = () => memory.log.records.filter((record) => record.loggerName === LOGGER);

describe('sales by gas station resource bloc', () => {
  it('asks once filters and grouping are given, logs the call, and shows loading then the answer', async () => {
    memory.http.route('GET', `${ROOT}${PATH}`, answer('CUU-03', 'CUU-07'));
    bloc.inCategories.add(byCompany);
    await settle();
    // The grouping alone must not send a request; the filters are still missing.
    expect(memory.http.requests).toEqual([]);
    bloc.inFilters.add(days(1, 15));
    await settle();
    expect(askedPaths(memory)).toEqual([
      `${PATH}?filters=date%5BBETWEEN%5D2024-03-01~2024-03-15` +
        '&gasStationPropertyGrouped=gasStationCompany',
    ]);
    expect(memory.http.requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(seen).toEqual(['data:null', 'data:gasStationCompany:CUU-03,CUU-07']);
    // Strict equality on the whole list also proves that the call is logged just once.
    expect(callRecords()).toStrictEqual([
      { level: Level.FINE, message: CALL_TEXT, loggerName: LOGGER, time: expect.any(Date) },
    ]);
  });

  it('of two quick requests shows only the second answer, the first call aborted', async () => {
    const aborted: boolean[] = [];
    let answerFirst: (value: HttpAnswer) => void = () => undefined;
    // The first reply stays pending until the test releases it; the second is ready at once.
    memory.http.enqueue(
      (_request, signal) =>
        new Promise<HttpAnswer>((resolve) => {
          answerFirst = resolve;
          // An abort is only noted and does not reject the promise, so the late first answer can
          // still arrive and must be ignored.
          signal.addEventListener('abort', () => aborted.push(true));
        }),
      answer('MTY-01'),
    );
    bloc.inCategories.add(byCompany);
    bloc.inFilters.add(days(1, 15));
    await settle();
    bloc.inFilters.add(days(1, 31));
    await settle();
    // Released after the second answer has been shown, the order in which stale data could
    // overwrite newer data.
    answerFirst(answer('CUU-03'));
    await settle();
    expect(aborted).toEqual([true]);
    expect(memory.http.requests).toHaveLength(2);
    // One loading event for each request, then MTY-01 only; CUU-03 never appears.
    expect(seen).toEqual(['data:null', 'data:null', 'data:gasStationCompany:MTY-01']);
  });

  it('pairs each answer with the grouping it was asked with', async () => {
    memory.http.enqueue(answer('CUU-03'), answer('MTY-01'));
    bloc.inCategories.add(byCompany);
    bloc.inFilters.add(days(1, 15));
    await settle();
    bloc.inCategories.add([new CategoryModel('gasStationBrand', { label: null })]);
    await settle();
    // The filters come first in the query, so the part after the first "&" is the grouping.
    expect(askedPaths(memory).map((path) => path.split('&')[1])).toEqual([
      'gasStationPropertyGrouped=gasStationCompany',
      'gasStationPropertyGrouped=gasStationBrand',
    ]);
    // Loading is shown again between the answers, so the old stations never appear under the new
    // grouping.
    expect(seen).toEqual([
      'data:null',
      'data:gasStationCompany:CUU-03',
      'data:null',
      'data:gasStationBrand:MTY-01',
    ]);
  });

  it('calls nothing while the filters are null', async () => {
    bloc.inCategories.add(byCompany);
    bloc.inFilters.add(null);
    await settle();
    expect(memory.http.requests).toEqual([]);
    expect(callRecords()).toStrictEqual([]);
    // Null filters do not even produce a loading event.
    expect(seen).toEqual([]);
  });

  it.each<[string, HttpAnswer, string]>([
    [
      'an unreadable answer',
      jsonAnswer({ sales: [{ subtotalSaleAmount: '12.5' }] }),
      `Error parseando la respuesta del Servicio: ${PATH}: ` +
        'TypeError: The field "subtotalSaleAmount" is not a number: "12.5"',
    ],
    [
      'an answer without "sales"',
      jsonAnswer({ rows: [] }),
      `Error parseando la respuesta del Servicio: ${PATH}: TypeError: The field "sales" is missing`,
    ],
    [
      'a refused request',
      jsonAnswer({ errorMessage: 'Propiedad no soportada' }, 400),
      'Propiedad no soportada',
    ],
  ])('shows %s as an error of the response', async (_case, reply, text) => {
    memory.http.enqueue(reply);
    bloc.inCategories.add(byCompany);
    bloc.inFilters.add(days(1, 15));
    await settle();
    // Loading still comes first, and the failure then arrives as an error event on the same
    // stream, with a parsing text that names the path or the server's own message.
    expect(seen).toEqual(['data:null', `error:${text}`]);
  });

  it('once disposed, drops the call in flight and asks no more', async () => {
    // A promise that never resolves keeps the call in flight until dispose.
    memory.http.enqueue(() => new Promise<HttpAnswer>(() => undefined));
    bloc.inCategories.add(byCompany);
    bloc.inFilters.add(days(1, 15));
    await settle();
    bloc.dispose();
    bloc.inFilters.add(days(1, 31));
    await settle();
    // Input after dispose is accepted without throwing but sends nothing.
    expect(memory.http.requests).toHaveLength(1);
    expect(memory.http.requests[0]?.signal?.aborted).toBe(true);
    // The abort itself must not surface as an error event.
    expect(seen).toEqual(['data:null']);
  });
});
