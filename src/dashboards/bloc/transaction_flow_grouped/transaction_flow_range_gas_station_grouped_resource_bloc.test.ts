/*
 * Checks what the resource bloc asks of its service and what its response stream then says, over
 * an in-memory platform. The set-up before each test installs the catalog service, makes a bloc
 * and starts recording its response events as short texts. Each test prepares an HTTP answer, adds
 * the categories and filters, lets pending work settle, and compares the recorded texts in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CategoryModel,
  DateTimeIntervalFilter,
  LMXDateTimeRange,
  StringSimpleFilter,
} from '../../../bi_framework/core';
import { jsonAnswer, type HttpAnswer, type MemoryPlatform } from '../../../platform';
import type { TransactionFlowRangeGasStationGroupedResponse } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_response';
import {
  askedPaths,
  installCatalogService,
  recordEvents,
  ROOT,
  settle,
} from '../../services/catalog.fixture';
import { TransactionFlowRangeGasStationGroupedResourceBloc } from './transaction_flow_range_gas_station_grouped_resource_bloc';

const PATH = '/sales/transaction-flow-range/by-gas-station-grouped';
/**
 * Months count from zero in a Date, so month 2 is March: the range runs from 2024-03-01 to
 * 2024-03-15, as the asked path spells it.
 */
const march = new DateTimeIntervalFilter(
  'Fecha',
  new LMXDateTimeRange(new Date(2024, 2, 1), new Date(2024, 2, 15)),
);
/**
 * The accent, the space, the angle brackets and the ampersand each need encoding in a query
 * string; a raw "&" would end the filters parameter early.
 */
const station = new StringSimpleFilter('Estación', 'gasStationDesc', 'Torreón <b>& 12');
const byCompany = [new CategoryModel('gasStationCompany', { label: null })];

/**
 * Puts the property of the first category and each station's two counts in one line, so an event
 * compares as plain text: 12 by hour and 9 by range give "TRC-12=12/9".
 */
const shown = (response: TransactionFlowRangeGasStationGroupedResponse | null) =>
  response === null
    ? 'null'
    : `${response.categories[0]?.property}:${response.results.flowRangeModels
        .map(
          (row) =>
            `${row.gasStationAbrev}=${row.flowTransactionsCount}/${row.rangeTransactionsCount}`,
        )
        .join(',')}`;

let memory: MemoryPlatform;
let bloc: TransactionFlowRangeGasStationGroupedResourceBloc;
let seen: string[];

beforeEach(() => {
  memory = installCatalogService();
  bloc = new TransactionFlowRangeGasStationGroupedResourceBloc();
  // Recording starts before any input is added, so the initial null response is the first text in
  // both tests.
  seen = recordEvents(bloc.outResponse, shown);
});

describe('transactions by gas station resource bloc', () => {
  it('asks with the date kept and a station name in the filter grammar, and joins the answer', async () => {
    memory.http.route(
      'GET',
      `${ROOT}${PATH}`,
      jsonAnswer({
        flows: [{ gasStationAbrev: 'TRC-12', hours: [], transactionsCount: 12 }],
        ranges: [{ gasStationAbrev: 'TRC-12', quantityRanges: [], transactionsCount: 9 }],
      }),
    );
    bloc.inCategories.add(byCompany);
    bloc.inFilters.add([march, station]);
    await settle();
    // The two inputs lead to one request. Decoded, its filters read
    // "date[BETWEEN]2024-03-01~2024-03-15", a colon, then "gasStationDesc[EQUAL]" and the name, in
    // the order the filters were added.
    expect(askedPaths(memory)).toEqual([
      `${PATH}?filters=date%5BBETWEEN%5D2024-03-01~2024-03-15` +
        '%3AgasStationDesc%5BEQUAL%5DTorre%C3%B3n+%3Cb%3E%26+12' +
        '&gasStationPropertyGrouped=gasStationCompany',
    ]);
    // The counts differ, 12 in flows and 9 in ranges, so a join that swapped the two lists would
    // show here.
    expect(seen).toEqual(['data:null', 'data:gasStationCompany:TRC-12=12/9']);
  });

  it.each<[string, HttpAnswer, string]>([
    [
      'an answer without "ranges"',
      jsonAnswer({ flows: [] }),
      `Error parseando la respuesta del Servicio: ${PATH}: TypeError: The field "ranges" is missing`,
    ],
    [
      'a refused grouping',
      jsonAnswer(
        {
          errorMessage:
            'querystring/gasStationPropertyGrouped must be equal to one of the allowed values',
        },
        400,
      ),
      'querystring/gasStationPropertyGrouped must be equal to one of the allowed values',
    ],
  ])('shows %s as an error of the response', async (_case, reply, text) => {
    memory.http.enqueue(reply);
    bloc.inCategories.add(byCompany);
    bloc.inFilters.add([march]);
    await settle();
    // A failure arrives as an error event after the initial null: a body that can't be parsed is
    // reported with the path, while a 400 shows the service's own message unchanged.
    expect(seen).toEqual(['data:null', `error:${text}`]);
  });
});
