/*
 * Checks how the base bloc turns filter changes into service calls and service answers into
 * loading, data and error events. A small subclass builds the request text, and a scripted service
 * holds each call open until the test resolves or rejects it, which fixes the order of events.
 * Filters go in, settle lets the deliveries run, and then the calls made and the events seen are
 * compared. A null on the data stream stands for loading.
 */
import { describe, expect, it } from 'vitest';
import { StringSimpleFilter } from '../models/filter/simple_filter';
import { ServiceError } from '../models/service_error';
import { BaseWebServiceResourceBloc, type FilterList } from './base_web_resource_bloc';
import { recordEvents, ScriptedService, settle } from './resource_bloc.fixture';

/** The request is the filters' query terms (none: a request that cannot be built). */
class TermsBloc extends BaseWebServiceResourceBloc<string, string> {
  /**
   * With start set to false the pipeline stays idle, so a test can add filters first and start it
   * afterwards.
   */
  constructor(service: ScriptedService<string, string>, start = true) {
    super(service);
    if (start) this.executeService(service);
  }

  /**
   * Throws for an empty list, which gives the tests a request that fails before the service is
   * reached. One station filter for Norte becomes gasStation[EQUAL]Norte.
   */
  buildRequest(filters: FilterList): string {
    if (filters.length === 0) throw new Error('sin filtros');
    return filters.map((filter) => filter.getQueryFilter()).join(':');
  }
}

const station = (name: string) => [new StringSimpleFilter('Estación', 'gasStation', name)];

/**
 * Recording begins before any filters are added, so seen holds the whole history, with loading
 * written as data:null.
 */
function setUp() {
  const service = new ScriptedService<string, string>();
  const bloc = new TermsBloc(service);
  const seen = recordEvents(bloc.outData, (data) => (data === null ? 'null' : data.result));
  return { service, bloc, seen };
}

describe('BaseWebServiceResourceBloc', () => {
  it('sends nothing before filters, then shows loading before the result', async () => {
    const { service, bloc, seen } = setUp();
    await settle();
    expect(service.calls).toHaveLength(0);
    bloc.filters.add(station('Norte'));
    await settle();
    expect(service.calls.map((call) => call.request)).toEqual(['gasStation[EQUAL]Norte']);
    expect(seen).toEqual(['data:null']);
    service.call(0).resolve('filas');
    await settle();
    expect(seen).toEqual(['data:null', 'data:filas']);
    expect(bloc.out.value?.filters).toEqual(station('Norte'));
  });

  // Both requests reach the service, but the answer to the first comes after its filters were
  // replaced and must be dropped. Loading events are filtered out because their number is not the
  // point here.
  it('runs two quick filter changes and shows only the second result', async () => {
    const { service, bloc, seen } = setUp();
    bloc.filters.add(station('Norte'));
    bloc.filters.add(station('Sur'));
    await settle();
    expect(service.calls.map((call) => call.request)).toEqual([
      'gasStation[EQUAL]Norte',
      'gasStation[EQUAL]Sur',
    ]);
    service.call(0).resolve('norte');
    await settle();
    service.call(1).resolve('sur');
    await settle();
    expect(seen.filter((event) => event !== 'data:null')).toEqual(['data:sur']);
  });

  // The Norte call had already finished when its filters were replaced, so its signal stays
  // untouched. Sur is still open when Este arrives, and Este is still open at dispose, hence
  // false, true, true.
  it('aborts a run the next filters replace, and the run in flight when disposed', async () => {
    const { service, bloc } = setUp();
    bloc.filters.add(station('Norte'));
    await settle();
    service.call(0).resolve('norte');
    await settle();
    bloc.filters.add(station('Sur'));
    await settle();
    bloc.filters.add(station('Este'));
    await settle();
    bloc.dispose();
    expect(service.calls.map((call) => call.signal?.aborted)).toEqual([false, true, true]);
  });

  // The very same array is added twice, so neither identity nor equal content may suppress the
  // second request; this is what lets a user reload.
  it('sends the same filters again as a new request', async () => {
    const { service, bloc } = setUp();
    const filters = station('Norte');
    bloc.filters.add(filters);
    await settle();
    bloc.filters.add(filters);
    await settle();
    expect(service.calls).toHaveLength(2);
  });

  // Filters added early are kept, not lost: nothing is sent until executeService runs, and then
  // the latest ones go out without another change.
  it('runs a request at once for filters given before the pipeline started', async () => {
    const service = new ScriptedService<string, string>();
    const bloc = new TermsBloc(service, false);
    bloc.filters.add(station('Norte'));
    await settle();
    expect(service.calls).toHaveLength(0);
    bloc.executeService(service);
    await settle();
    expect(service.calls.map((call) => call.request)).toEqual(['gasStation[EQUAL]Norte']);
  });

  it('starts by itself on the first read of its data, once, for a subclass that leaves it out', async () => {
    /** Asks for the filters' terms under a prefix that it declares as a field. */
    class PrefixedBloc extends BaseWebServiceResourceBloc<string, string> {
      /**
       * Subclass fields are set only after the base constructor has returned. Had the base started
       * the pipeline while constructing, a request could be built with this prefix still
       * undefined.
       */
      private readonly prefix = 'estaciones:';

      buildRequest(filters: FilterList): string {
        return this.prefix + filters.map((filter) => filter.getQueryFilter()).join(':');
      }
    }
    const service = new ScriptedService<string, string>();
    const bloc = new PrefixedBloc(service);
    bloc.filters.add(station('Norte'));
    await settle();
    expect(service.calls).toHaveLength(0);
    const seen = recordEvents(bloc.outData, (data) => (data === null ? 'null' : data.result));
    // A second read of the stream must not start the pipeline again; the single call expected
    // below proves it.
    recordEvents(bloc.outData);
    await settle();
    expect(service.calls.map((call) => call.request)).toEqual([
      'estaciones:gasStation[EQUAL]Norte',
    ]);
    service.call(0).resolve('norte');
    await settle();
    expect(seen).toEqual(['data:null', 'data:norte']);
  });

  it('passes the failure on unchanged as an error, and a later answer as data', async () => {
    const { service, bloc, seen } = setUp();
    const failure = new ServiceError(404, 'Sin Datos');
    bloc.filters.add(station('Norte'));
    await settle();
    service.call(0).reject(failure);
    await settle();
    expect(seen).toEqual(['data:null', 'error:Sin Datos']);
    const errors: unknown[] = [];
    // Listens only after the failure has happened, so this also shows that a late listener is
    // given the last error, as the ServiceError itself and not as a text.
    bloc.outData.listen(() => undefined, { onError: (error) => errors.push(error) });
    await settle();
    expect(errors).toEqual([failure]);
    bloc.filters.add(station('Sur'));
    await settle();
    service.call(1).resolve('sur');
    await settle();
    // The new filters meet the last answer (null) before the new run's null.
    expect(seen.slice(2)).toEqual(['data:null', 'data:null', 'data:sur']);
  });

  // The empty list fails in buildRequest, so the service never sees that run and call 0 belongs to
  // Norte. The error must not end the stream: the next filters bring loading again and then their
  // result.
  it('fails only the run whose request cannot be built', async () => {
    const { service, bloc, seen } = setUp();
    bloc.filters.add([]);
    await settle();
    bloc.filters.add(station('Norte'));
    await settle();
    service.call(0).resolve('filas');
    await settle();
    expect(seen).toEqual([
      'data:null',
      'error:Error: sin filtros',
      'data:null',
      'data:null',
      'data:filas',
    ]);
  });
});
