/*
 * Drives the resource bloc against an in-memory HTTP platform and compares what it emits as short
 * strings. Filters go into the bloc, a request goes out, and the answer returns both as a record
 * on outResultsPlus and as a resume on outResume. The two streams are recorded apart because they
 * differ on failures and on a missing count. Each step needs a settle before the events are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StringSimpleFilter, type FilterList } from '../../../bi_framework/core';
import { jsonAnswer, type HttpRequest, type MemoryPlatform } from '../../../platform';
import {
  askedPaths,
  dateFilter,
  installCatalogService,
  recordEvents,
  settle,
} from '../../../dashboards/services/catalog.fixture';
import type { DeliveryResultsPlus } from '../model/delivery_results_plus';
import type { GasStationResume } from '../model/gas_station_resume';
import { DeliveryResourceBloc } from './delivery_resource_bloc';

const PATH = '/deliveries/by-gas-station/detail/new';

const station = (abbrev: string): FilterList => [
  new StringSimpleFilter('Estación', 'gasStationAbbrev', abbrev),
];

/** The station asked, answered with one delivery of 10 litres to it. */
const stationAnswer = (request: HttpRequest) => {
  // The brackets are percent-encoded in the url, so "gasStationAbbrev%5BEQUAL%5DCN" yields "CN". A
  // request without a station filter yields an empty name instead of failing.
  const abbrev = /gasStationAbbrev%5BEQUAL%5D([^&]*)/.exec(request.url)?.[1] ?? '';
  return jsonAnswer({
    deliveries: [
      {
        gasStation: abbrev,
        brand: 'Zerove',
        deliveries: [
          {
            deliveryDate: '2023-05-01T23:30:00Z',
            documentType: 'Factura',
            documentNumber: 7,
            tank: 'Tanque 1',
            product: 'AO',
            quantity: 10,
          },
        ],
      },
    ],
  });
};

/** A resume as its station rows, "station:litres". */
const rowsOf = (resume: GasStationResume) =>
  resume.gasStations.map((row) => `${row.gasStation}:${row.total}`).join(',');

/** A record as "stations|filter values|count", null as "null". */
const show = (record: DeliveryResultsPlus | null) =>
  record === null
    ? 'null'
    : [
        rowsOf(record.resume),
        record.filters.map((filter) => filter.property).join(','),
        String(record.crossAxisCount),
      ].join('|');

let memory: MemoryPlatform;

// Each test gets a new platform, so requests and queued answers do not leak between tests. The
// route answers every GET; an answer queued with enqueue is used before it, for one request.
beforeEach(() => {
  memory = installCatalogService();
  memory.http.route('GET', () => true, stationAnswer);
});

/**
 * Both recorders listen before any filters are added, which is why the record events start with
 * "data:null".
 */
function deliveryBloc(options?: { withCrossAxisCount: boolean }) {
  const bloc = new DeliveryResourceBloc(options);
  const events = recordEvents(bloc.outResultsPlus, show);
  const resumes = recordEvents(bloc.outResume, rowsOf);
  return { bloc, events, resumes };
}

describe('delivery resource bloc', () => {
  it('asks with the filters query alone, an empty query without filters', async () => {
    const { bloc, events } = deliveryBloc();
    const may = dateFilter(new Date(2023, 4, 1), new Date(2023, 4, 31));
    bloc.inFilters.add([may, ...station('CN')]);
    await settle();
    bloc.inFilters.add([]);
    await settle();
    const [withFilters, withNone] = askedPaths(memory);
    // Both filters travel in one "filters" parameter, joined by an encoded colon (%3A), the date
    // first as in the list. The date text is left open by the pattern, and the closing anchor
    // rules out further parameters.
    expect(withFilters).toMatch(
      new RegExp(`^${PATH}\\?filters=date%5BBETWEEN%5D[^&]*%3AgasStationAbbrev%5BEQUAL%5DCN$`),
    );
    expect(withNone).toBe(`${PATH}?`);
    expect(events.slice(0, 2)).toEqual(['data:null', 'data:CN:10|date,gasStationAbbrev|null']);
  });

  it('gives an empty resume for an empty list of deliveries', async () => {
    memory.http.enqueue(jsonAnswer({ deliveries: [] }));
    const { bloc, events, resumes } = deliveryBloc();
    bloc.inFilters.add(station('CN'));
    await settle();
    // The part before the first bar is empty because the resume has no station rows. It is still a
    // record with its filters, unlike "data:null".
    expect(events).toEqual(['data:null', 'data:|gasStationAbbrev|null']);
    expect(resumes).toEqual(['data:']);
  });

  it('errors the record after a failure and keeps the resume before', async () => {
    const { bloc, events, resumes } = deliveryBloc();
    bloc.inFilters.add(station('CN'));
    await settle();
    memory.http.enqueue(jsonAnswer({ errorMessage: 'Sin Datos' }, 404));
    bloc.inFilters.add(station('SU'));
    await settle();
    // The second request first resets the record to null, then fails with the message from the
    // answer's body.
    expect(events).toEqual([
      'data:null',
      'data:CN:10|gasStationAbbrev|null',
      'data:null',
      'error:Sin Datos',
    ]);
    // The resume stream shows neither the null nor the error, so its listeners keep the last good
    // figures.
    expect(resumes).toEqual(['data:CN:10']);
    // A listener that joins after the failure still gets the CN resume, which shows that the
    // stream replays it.
    const late = recordEvents(bloc.outResume, rowsOf);
    await settle();
    expect(late).toEqual(['data:CN:10']);
  });

  it('errors the record for an answer it cannot read', async () => {
    // The inner "deliveries" is an object where the reader needs a list, so reading fails although
    // the HTTP answer itself succeeded.
    memory.http.enqueue(jsonAnswer({ deliveries: [{ gasStation: 'CN', deliveries: {} }] }));
    const { bloc, events, resumes } = deliveryBloc();
    bloc.inFilters.add(station('CN'));
    await settle();
    expect(events).toHaveLength(2);
    // Only the kind of event is checked, not the wording of the error.
    expect(events[1]).toMatch(/^error:/);
    expect(resumes).toEqual([]);
  });

  it('waits for the count it was built with, and ignores a count otherwise', async () => {
    const counted = deliveryBloc({ withCrossAxisCount: true });
    counted.bloc.inFilters.add(station('CN'));
    await settle();
    // The answer has arrived, but the record stays null until a count comes; the resume does not
    // wait for it.
    expect(counted.events).toEqual(['data:null']);
    expect(counted.resumes).toEqual(['data:CN:10']);
    counted.bloc.inCrossAxisCount.add(2);
    await settle();
    expect(counted.events.at(-1)).toBe('data:CN:10|gasStationAbbrev|2');

    // Here the count is sent before the filters, to a bloc built without it, and the record still
    // carries null.
    const uncounted = deliveryBloc();
    uncounted.bloc.inCrossAxisCount.add(2);
    uncounted.bloc.inFilters.add(station('CN'));
    await settle();
    expect(uncounted.events.at(-1)).toBe('data:CN:10|gasStationAbbrev|null');
  });

  it('keeps the answer of the latest filters, dropping an older one that comes after it', async () => {
    // Does nothing until the queued handler runs and replaces it with the function that releases
    // the first answer.
    let answerFirst: () => void = () => {};
    memory.http.enqueue(
      (request) =>
        new Promise((resolve) => {
          answerFirst = () => resolve(stationAnswer(request));
        }),
    );
    const { bloc, events, resumes } = deliveryBloc();
    bloc.inFilters.add(station('CN'));
    // Lets the CN request go out and take the queued handler. Without this wait the SU filters
    // could follow before answerFirst is set.
    await settle();
    bloc.inFilters.add(station('SU'));
    await settle();
    // CN is answered only now, after SU has already been answered by the route.
    answerFirst();
    await settle();
    // The nulls are dropped because the test is about which answers arrive, not how often the
    // record is reset.
    expect(events.filter((event) => event !== 'data:null')).toEqual([
      'data:SU:10|gasStationAbbrev|null',
    ]);
    expect(resumes).toEqual(['data:SU:10']);
  });
});
