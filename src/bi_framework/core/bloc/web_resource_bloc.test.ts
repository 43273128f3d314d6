/*
 * Checks how a resource bloc turns filters and a run flag into requests, and answers into events,
 * against a service whose calls wait until the test answers them. Tests feed inputs, let pending
 * work finish with `settle`, then answer a call by its index in sending order, so an input must
 * come before the call it causes. Recorded events read as a kind and a text: `data:null` is the
 * loading state that opens a run, `data:norte` a result, `error:Sin Datos` a failure.
 */
import { describe, expect, it } from 'vitest';
import { StringSimpleFilter } from '../models/filter/simple_filter';
import { ServiceError } from '../models/service_error';
import { ListResult } from '../services/list_result';
import type { FilterList } from './base_web_resource_bloc';
import { BlocStream } from './bloc_stream';
import { recordEvents, ScriptedService, settle, type PendingCall } from './resource_bloc.fixture';
import { WebServiceResourceBloc } from './web_resource_bloc';

interface RowsRequest {
  readonly filters: FilterList;
  readonly execute: boolean;
}

/** A bloc that asks for the current filters while its run flag is true. */
class RowsBloc extends WebServiceResourceBloc<string, RowsRequest> {
  /**
   * Requests can be wired in the constructor because the base's subjects exist once `super`
   * returns and this class adds no fields. `combineLatest` gives nothing until both inputs have a
   * value, so filters alone or the flag alone send no request.
   */
  constructor(service: ScriptedService<RowsRequest, ListResult<string>>) {
    super(service);
    this.executeRequests(
      BlocStream.combineLatest<[FilterList, boolean]>([
        this.filtersSubject.stream,
        this.execute.stream,
      ]).map(([filters, execute]) => ({ filters, execute })),
    );
  }
}

type Call = PendingCall<RowsRequest, ListResult<string>>;

const station = (name: string) => new StringSimpleFilter('Estación', 'gasStation', name);
const rows = (...models: string[]) => new ListResult(models);

function setUp() {
  const service = new ScriptedService<RowsRequest, ListResult<string>>();
  const bloc = new RowsBloc(service);
  // Listening before the first input keeps the first loading null in the record. A result reads as
  // its models joined by commas, so `rows('a', 'b')` would give `data:a,b`.
  const seen = recordEvents(bloc.outCollection, (result) =>
    result === null ? 'null' : result.models.join(','),
  );
  const asked = () =>
    service.calls.map((call) => call.request.filters.map((f) => f.getFilterLikeString()).join());
  return { service, bloc, seen, asked };
}

describe('WebServiceResourceBloc', () => {
  it('sends nothing before the run flag, then the latest filters at once', async () => {
    const { bloc, service, asked } = setUp();
    bloc.inFilters.add([station('Norte')]);
    await settle();
    expect(service.calls).toHaveLength(0);
    bloc.sendExecute(true);
    await settle();
    expect(asked()).toEqual(['Estación: Norte']);
  });

  it('runs two quick filter changes and shows only the second result', async () => {
    const { bloc, service, seen, asked } = setUp();
    bloc.sendExecute(true);
    bloc.inFilters.add([station('Norte')]);
    bloc.inFilters.add([station('Sur')]);
    await settle();
    expect(asked()).toEqual(['Estación: Norte', 'Estación: Sur']);
    // The second filters have already replaced this run, so its answer must leave no event; the
    // two nulls expected below are the loading states of the two runs.
    service.call(0).resolve(rows('norte'));
    await settle();
    service.call(1).resolve(rows('sur'));
    await settle();
    expect(seen).toEqual(['data:null', 'data:null', 'data:sur']);
  });

  it('drops the answer in flight when the flag turns off, and asks again when it turns on', async () => {
    const { bloc, service, seen, asked } = setUp();
    bloc.sendExecute(true);
    bloc.inFilters.add([station('Norte')]);
    await settle();
    service.call(0).resolve(rows('norte'));
    await settle();
    bloc.inFilters.add([station('Sur')]);
    await settle();
    // Abandons the run for Sur and replays the event from before its loading null, here
    // `data:norte`.
    bloc.sendExecute(false);
    await settle();
    service.call(1).resolve(rows('sur'));
    // With the flag off these filters send nothing, and the remembered event was cleared when it
    // was replayed, so `data:norte` does not come a third time.
    bloc.inFilters.add([station('Este')]);
    await settle();
    expect(seen).toEqual(['data:null', 'data:norte', 'data:null', 'data:norte']);
    expect(service.calls).toHaveLength(2);
    bloc.sendExecute(true);
    await settle();
    expect(asked().at(-1)).toBe('Estación: Este');
  });

  it.each([
    ['rows', (call: Call) => call.resolve(rows('norte')), 'data:norte'],
    [
      'a failure',
      (call: Call) => call.reject(new ServiceError(404, 'Sin Datos')),
      'error:Sin Datos',
    ],
  ])(
    'shows %s again when the flag turns off after two runs, not the loading null',
    async (_shown, answer, before) => {
      const { bloc, service, seen } = setUp();
      bloc.sendExecute(true);
      bloc.inFilters.add([station('Norte')]);
      await settle();
      answer(service.call(0));
      await settle();
      bloc.inFilters.add([station('Sur')]);
      await settle();
      // Starts a third run while the second still loads. The event to bring back is stored only
      // when none is held, so it stays the first answer and is not overwritten by the second run's
      // null.
      bloc.inFilters.add([station('Este')]);
      await settle();
      bloc.sendExecute(false);
      await settle();
      service.call(1).resolve(rows('sur'));
      service.call(2).resolve(rows('este'));
      await settle();
      expect(seen).toEqual(['data:null', before, 'data:null', 'data:null', before]);
    },
  );

  it('aborts each request it abandons while in flight, and the one in flight when disposed', async () => {
    const { bloc, service } = setUp();
    bloc.sendExecute(true);
    bloc.inFilters.add([station('Norte')]);
    await settle();
    service.call(0).resolve(rows('norte'));
    await settle();
    bloc.inFilters.add([station('Sur')]);
    await settle();
    bloc.inFilters.add([station('Este')]);
    await settle();
    bloc.dispose();
    // The first call was answered before the filters changed, so its signal stays unaborted; the
    // second was replaced by the third, which `dispose` ended at once, without another `settle`.
    expect(service.calls.map((call) => call.signal?.aborted)).toEqual([false, true, true]);
  });

  it('gives a failure as its text, "Sin Datos" included, and the next answer as data', async () => {
    const { bloc, service } = setUp();
    const errors: unknown[] = [];
    bloc.outCollection.listen(() => undefined, { onError: (error) => errors.push(error) });
    bloc.sendExecute(true);
    bloc.inFilters.add([station('Norte')]);
    await settle();
    service.call(0).reject(new ServiceError(404, 'Sin Datos'));
    await settle();
    bloc.inFilters.add([station('Sur')]);
    await settle();
    service.call(1).reject(new Error('Sin Conexion a internet'));
    await settle();
    expect(errors).toEqual(['Sin Datos', 'Sin Conexion a internet']);
  });

  it('sends a run flag only when it changes', async () => {
    const { bloc } = setUp();
    const flags = recordEvents(bloc.outExecute);
    bloc.sendExecute(true);
    bloc.sendExecute(true);
    await settle();
    expect(flags).toEqual(['data:true']);
    bloc.sendExecute(false);
    bloc.sendExecute(true);
    await settle();
    expect(flags).toEqual(['data:true', 'data:false', 'data:true']);
  });

  it('appends a filter unless its display text is already there', () => {
    const { bloc } = setUp();
    bloc.addFilter(station('Norte'));
    expect(bloc.filters?.map((f) => f.getFilterLikeString())).toEqual(['Estación: Norte']);
    const before = bloc.filters;
    // Only the display text decides, so a different property with the same title and value is
    // still a duplicate. `toBe` compares identity: the list was not even copied.
    bloc.addFilter(new StringSimpleFilter('Estación', 'otherProperty', 'Norte'));
    expect(bloc.filters).toBe(before);
    bloc.addFilter(station('Sur'));
    expect(bloc.filters?.map((f) => f.getFilterLikeString())).toEqual([
      'Estación: Norte',
      'Estación: Sur',
    ]);
  });

  it('counts the rows of each result, but not a loading null', async () => {
    const { bloc } = setUp();
    const counts = recordEvents(bloc.count.stream);
    // Rows put straight into the collection are counted without a request; the empty result counts
    // as 0.
    bloc.inCollection.add(rows('a', 'b'));
    bloc.doInvalidate();
    bloc.inCollection.add(rows());
    await settle();
    expect(counts).toEqual(['data:2', 'data:0']);
  });
});
