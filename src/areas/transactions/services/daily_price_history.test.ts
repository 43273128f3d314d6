// The device's zone for this file: six hours behind UTC, so that a UTC midnight falls on the
// day before.
process.env.TZ = 'Etc/GMT+6';

import { beforeEach, describe, expect, it } from 'vitest';
import { parseJsonLossless, StringSimpleFilter } from '../../../bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import {
  askedPaths,
  installCatalogService,
  recordEvents,
  settle,
} from '../../../dashboards/services/catalog.fixture';
import { TransactionFlowGenericDailyEvolutionDetailResourceBloc } from '../bloc/transaction_flow_generic_daily_evolution_detail_resource_bloc';
import { TransactionFlowGenericDailyEvolutionDetailModel } from '../model/transaction_flow_generic_daily_evolution_detail_model';
import { TransactionFlowGenericDailyEvolutionDetailService } from './transaction_flow_generic_daily_evolution_detail_service';

const PATH = '/sales/transaction-flow/daily/evolution/detail';
// "date(-):productDesc(+)", encoded.
const ORDERS = 'orders=date%28-%29%3AproductDesc%28%2B%29';
/**
 * Two single-value filters, so both are written with EQUAL; the terms keep this order in the
 * query.
 */
const stationAndGeneric = [
  new StringSimpleFilter('Estación', 'gasStationAbbrev', 'CUU-03'),
  new StringSimpleFilter('Producto', 'productGeneric', 'AO'),
];

let memory: MemoryPlatform;

// A new platform for each test keeps the recorded paths and the queued answers of one test out of
// the next.
beforeEach(() => {
  memory = installCatalogService();
});

describe('daily price-history requests', () => {
  it('asks with the filters, newest day first and products by name, at most 100 days', async () => {
    const bloc = new TransactionFlowGenericDailyEvolutionDetailResourceBloc();
    // Reduces each emission to a short text, so the order of events can be compared as a plain
    // list. A null emission stands apart from a result with no rows, which would give an empty
    // text.
    const events = recordEvents(bloc.outResults, (results) =>
      results === null ? 'null' : results.models.map((row) => row.productDescription).join(','),
    );
    // Answers are queued before the filters go in and are used in order: the rows for the first
    // request, the 500 for the second.
    memory.http.enqueue(
      jsonAnswer([
        { productDescription: 'Gasolina Regular', date: '2024-05-03T00:00:00' },
        { productDescription: 'Gasolina Regular Plus', date: '2024-05-03T00:00:00' },
      ]),
    );
    memory.http.enqueue(jsonAnswer({ errorMessage: 'Falla del servidor' }, 500));
    bloc.inFilters.add(stationAndGeneric);
    // Waits for the first answer to arrive before asking again; otherwise the events of the two
    // requests could mix.
    await settle();
    // The same filters again must cause a second request. The bloc emits null before each answer,
    // so the old rows are gone before the error arrives.
    bloc.inFilters.add(stationAndGeneric);
    await settle();
    const asked = `${PATH}?filters=gasStationAbbrev%5BEQUAL%5DCUU-03%3AproductGeneric%5BEQUAL%5DAO&${ORDERS}&top=100`;
    expect(askedPaths(memory)).toEqual([asked, asked]);
    expect(events).toEqual([
      'data:null',
      'data:Gasolina Regular,Gasolina Regular Plus',
      'data:null',
      'error:Falla del servidor',
    ]);
  });

  it('writes the orders and the top also without filters', () => {
    // The orders come from the request that the bloc builds, and "&top=100" from the service's
    // fixed query. With no filters ahead of them the text begins with "&".
    const request = new TransactionFlowGenericDailyEvolutionDetailResourceBloc().buildRequest([]);
    expect(new TransactionFlowGenericDailyEvolutionDetailService().buildRequest(request)).toBe(
      `&${ORDERS}&top=100`,
    );
  });
});

describe('daily price-history rows', () => {
  const service = new TransactionFlowGenericDailyEvolutionDetailService();
  // Reads rows straight from JSON text, without a request. Callers must pass the whole answer,
  // brackets included, because the reader expects an array.
  const read = (text: string) => service.buildResults(parseJsonLossless(text)).models;

  it('reads missing figures as 0 and missing texts and day as null', () => {
    // An empty object is still a row: it is neither refused nor skipped.
    expect(read('[{}]')).toEqual([
      new TransactionFlowGenericDailyEvolutionDetailModel(null, null, 0, 0, 0, 0, 0, null),
    ]);
  });

  // The zone of this file makes the cases tell. Midnight UTC on 3 May is 18:00 on 2 May locally,
  // so taking the local day would give the 2nd. 23:59 at -06:00 is 05:59 UTC on 4 May, so taking
  // the UTC day would give the 4th. Only the day as written in the text gives the 3rd in both.
  it.each([
    ['a UTC midnight', '2024-05-03T00:00:00Z'],
    ['a time without offset', '2024-05-03T00:00:00'],
    ['a late local time', '2024-05-03T23:59:00-06:00'],
  ])('keeps the server day of %s', (_case, date) => {
    const [row] = read(JSON.stringify([{ date }]));
    // Month 4 is May; the expected value is local midnight of the written day.
    expect(row?.date).toEqual(new Date(2024, 4, 3));
  });

  // The bad row follows a good one, so the test shows that one unreadable field fails the whole
  // answer instead of dropping its row. Numbers given as text are not converted: "22.49" is
  // refused.
  it.each([
    ['a station id that is no integer', '{"gasStationId": "12"}'],
    ['a generic that is no text', '{"productGeneric": 1}'],
    ['items that are no integer', '{"transactionItemsCount": 2.5}'],
    ['a price that is no number', '{"maxPrice": "22.49"}'],
    ['a day that is no date', '{"date": "3 de mayo"}'],
  ])('refuses the whole answer for %s', (_case, row) => {
    expect(() => read(`[{"gasStationAbbrev": "CUU-03"}, ${row}]`)).toThrow();
  });

  it('refuses an answer in a "models" envelope', () => {
    expect(() => read('{"models": []}')).toThrow();
  });
});
