/*
 * Runs both generations of the stock-by-gas-station bloc through the same cases, since they differ
 * here only in endpoint and logger name. A request needs categories and non-null filters; it emits
 * null first, then the response or an error text. The cases cover the query built from the
 * filters, the log entry per request, overlapping requests and a refused one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StringDiscreetFilter, type BlocStream, type FilterList } from '../../../bi_framework/core';
import { jsonAnswer, Level, type HttpAnswer, type MemoryPlatform } from '../../../platform';
import {
  askedPaths,
  categoriesOf,
  dateFilter,
  installCatalogService,
  recordEvents,
  ROOT,
  settle,
} from '../../../dashboards/services/catalog.fixture';
import {
  StockCoverageGasStationProductGroupedResourceBloc,
  StockCoverageGasStationProductGroupedResourceBloc2,
} from './stock_coverage_gas_station_product_grouped_resource_blocs';

/** What both generations' responses have: the categories and the stations. */
interface StationsResponse {
  readonly categories: readonly { readonly property: string }[];
  readonly results: { readonly balances: readonly { readonly gasStation: string | null }[] };
}

const CALL_TEXT = 'Llama al servicio de lista de Estaciones Agrupadas (Inventario Actual)';
const march = dateFilter(new Date(2024, 2, 1), new Date(2024, 2, 15));
const regular = new StringDiscreetFilter('Producto', 'productGeneric', ['AO']);
/**
 * With no stations given this answers an empty balances list.
 */
const answer = (...stations: string[]) =>
  jsonAnswer({ balances: stations.map((gasStation) => ({ gasStation })) });

/** Both generations, each with its endpoint and logger. */
const GENERATIONS = [
  {
    name: 'first',
    make: () => new StockCoverageGasStationProductGroupedResourceBloc(),
    path: '/inventory/stock-coverage/by-gas-station-and-product-grouped',
    logger: 'StockCoverageGasStationAndProductGrouped',
  },
  {
    name: 'second',
    make: () => new StockCoverageGasStationProductGroupedResourceBloc2(),
    path: '/inventory/stock-coverage/by-gas-station-and-product-grouped2',
    logger: 'StockCoverageGasStationAndProductGrouped2',
  },
] as const;

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installCatalogService();
});

describe.each(GENERATIONS)('stock by gas station, $name generation', (generation) => {
  const start = () => {
    const bloc = generation.make();
    const responses: BlocStream<StationsResponse | null> = bloc.outResponse;
    const seen = recordEvents(responses, (response) =>
      response === null
        ? 'null'
        : `${response.categories[0]?.property}:${response.results.balances.map((row) => row.gasStation).join(',')}`,
    );
    // This route serves requests for which a case has queued no answer of its own; queued answers
    // go first, even when queued before start runs.
    memory.http.route('GET', `${ROOT}${generation.path}`, answer('CUU-03'));
    // The categories alone ask nothing, so a case controls the first request by pushing its
    // filters.
    bloc.inCategories.add(categoriesOf('gasStationCompany'));
    return { bloc, seen };
  };

  // Dates never reach this query. An empty list means unfiltered and still asks, while null means
  // the filters are not known yet and asks nothing. With no filter part the query keeps its
  // leading "&".
  it.each<[string, FilterList | null, string[]]>([
    ['only a date: no filter part', [march], ['&gasStationPropertyGrouped=gasStationCompany']],
    [
      'a product and a date: the product alone',
      [regular, march],
      ['filters=productGeneric%5BIN%5DAO&gasStationPropertyGrouped=gasStationCompany'],
    ],
    ['an empty list: unfiltered', [], ['&gasStationPropertyGrouped=gasStationCompany']],
    ['no filters yet: nothing', null, []],
  ])('asks with %s', async (_case, filters, queries) => {
    const { bloc, seen } = start();
    bloc.inFilters.add(filters);
    await settle();
    expect(askedPaths(memory)).toEqual(queries.map((query) => `${generation.path}?${query}`));
    // One FINE entry is expected per request, so the null case must log nothing either.
    const calls = memory.log.records.filter((record) => record.loggerName === generation.logger);
    expect(calls.map(({ level, message }) => [level, message])).toEqual(
      queries.map(() => [Level.FINE, CALL_TEXT]),
    );
    expect(seen).toEqual(
      queries.length === 0 ? [] : ['data:null', 'data:gasStationCompany:CUU-03'],
    );
  });

  it('of two quick requests shows only the second answer', async () => {
    let answerFirst: (value: HttpAnswer) => void = () => undefined;
    // The first request gets an answer that stays open until answerFirst is called, the second
    // gets MTY-01 straight away.
    memory.http.enqueue(
      () => new Promise<HttpAnswer>((resolve) => (answerFirst = resolve)),
      answer('MTY-01'),
    );
    const { bloc, seen } = start();
    bloc.inFilters.add([]);
    await settle();
    bloc.inFilters.add([regular]);
    await settle();
    answerFirst(answer('CUU-03'));
    await settle();
    // Both requests emit their null, but CUU-03, arriving after MTY-01, is dropped.
    expect(seen).toEqual(['data:null', 'data:null', 'data:gasStationCompany:MTY-01']);
  });

  it('shows a refused grouping as an error of the response', async () => {
    memory.http.enqueue(jsonAnswer({ errorMessage: 'Propiedad no soportada' }, 400));
    const { bloc, seen } = start();
    bloc.inFilters.add([]);
    await settle();
    // The server's errorMessage becomes the error event, and the stream emits no response after
    // the null.
    expect(seen).toEqual(['data:null', 'error:Propiedad no soportada']);
  });
});
