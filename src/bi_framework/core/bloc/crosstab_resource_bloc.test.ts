/*
 * Checks how the cross-tab bloc turns its inputs into requests and the service's answers into
 * output events. `ScriptedService` leaves each call pending until the test resolves or rejects it
 * by its index, which lets a test choose the order of the answers. `setUp` renders requests and
 * results as short texts, and `settle` separates the steps so that the deliveries of one step are
 * complete before the next. The last block extends the bloc with a subject of its own.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../models/category/category_model';
import { StringSimpleFilter } from '../models/filter/simple_filter';
import { ListResult } from '../services/list_result';
import { ListCrossTabRequest } from '../services/request';
import { BlocStream } from './bloc_stream';
import { CrossTabResourceBloc } from './crosstab_resource_bloc';
import { recordEvents, ScriptedService, settle } from './resource_bloc.fixture';
import { ValueSubject } from './subjects';

const station = (name: string) => [new StringSimpleFilter('Estación', 'gasStation', name)];
const categories = (...properties: string[]) => properties.map((p) => new CategoryModel(p));
const rows = (...models: string[]) => new ListResult(models);

function setUp() {
  const service = new ScriptedService<ListCrossTabRequest, ListResult<string>>();
  const bloc = new CrossTabResourceBloc<string>(service);
  const seen = recordEvents(bloc.outCollection, (result) =>
    result === null ? 'null' : result.models.join(','),
  );
  // A function rather than a value, because the calls accumulate while the test runs; each one
  // reads as "categories | cross categories | filters".
  const asked = () =>
    service.calls.map(({ request }) =>
      [
        request.categories?.map((c) => c.property).join('+'),
        request.crossCategories?.map((c) => c.property).join('+'),
        request.filters?.map((f) => f.getFilterLikeString()).join('+'),
      ].join(' | '),
    );
  return { service, bloc, seen, asked };
}

describe('CrossTabResourceBloc', () => {
  it('waits for the run flag and every input, then asks rows by categories and columns by cross categories', async () => {
    const { bloc, service, asked } = setUp();
    bloc.inCategories.add(categories('productDesc'));
    bloc.inFilters.add(station('Norte'));
    // The run flag is already true here, so the missing cross categories alone hold the request
    // back: `combineLatest` gives nothing until each of its sources has a value.
    bloc.sendExecute(true);
    await settle();
    expect(service.calls).toHaveLength(0);
    bloc.inCrossCategories.add(categories('gasStationAbbrev'));
    await settle();
    expect(asked()).toEqual(['productDesc | gasStationAbbrev | Estación: Norte']);
    // The bloc passes just `execute` as an option, so the other options keep the request's own
    // defaults.
    const { request } = service.call(0);
    expect([request.withPreviousData, request.periodType, request.refresh]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  it('abandons the request in flight for the next one and shows a failure as its text', async () => {
    const { bloc, service, seen, asked } = setUp();
    bloc.sendExecute(true);
    bloc.inCategories.add(categories('productDesc'));
    bloc.inCrossCategories.add(categories('gasStationAbbrev'));
    bloc.inFilters.add(station('Norte'));
    // The filters completed the inputs and built the first request; this change builds a second
    // one at once, before the first has been answered.
    bloc.inCrossCategories.add(categories('date'));
    await settle();
    expect(asked()).toEqual([
      'productDesc | gasStationAbbrev | Estación: Norte',
      'productDesc | date | Estación: Norte',
    ]);
    // The abandoned call is answered first, yet "estaciones" must not appear among the events.
    service.call(0).resolve(rows('estaciones'));
    service.call(1).resolve(rows('fechas'));
    await settle();
    bloc.inFilters.add(station('Sur'));
    await settle();
    service.call(2).reject('Sin Conexion a internet');
    await settle();
    // Each request first puts out null, which clears the former rows. Two requests give two nulls
    // before "fechas", and the third gives its null and then the text of its rejection.
    expect(seen).toEqual([
      'data:null',
      'data:null',
      'data:fechas',
      'data:null',
      'error:Sin Conexion a internet',
    ]);
    bloc.dispose();
    expect(bloc.crossCategories.isClosed).toBe(true);
  });
});

describe('CrossTabResourceBloc subclass', () => {
  /** Puts an event flag of its own, a subject declared as a field, into every request. */
  class EventBloc extends CrossTabResourceBloc<string> {
    /**
     * The field is initialised after the base constructor has returned, so `buildRequestStream`
     * can read it because it first runs on use, not in that constructor. The starting value lets
     * the combination give a request without waiting for an `add`.
     */
    readonly eventFlag = new ValueSubject(true);

    /**
     * The base stream still waits for its own four inputs. The request is rebuilt to add the flag,
     * and `execute` has to be carried over with the rest or the run flag would be lost.
     */
    protected override buildRequestStream(): BlocStream<ListCrossTabRequest> {
      return BlocStream.combineLatest<[ListCrossTabRequest, boolean]>([
        super.buildRequestStream(),
        this.eventFlag.stream,
      ]).map(
        ([request, eventFlag]) =>
          new ListCrossTabRequest(request.categories, request.crossCategories, request.filters, {
            execute: request.execute,
            eventFlag,
          }),
      );
    }
  }

  it('combines its own subject into the requests, one request per change', async () => {
    const service = new ScriptedService<ListCrossTabRequest, ListResult<string>>();
    const bloc = new EventBloc(service);
    const seen = recordEvents(bloc.outCollection, (result) =>
      result === null ? 'null' : result.models.join(','),
    );
    bloc.inCategories.add(categories('productDesc'));
    bloc.inCrossCategories.add(categories('gasStationAbbrev'));
    bloc.inFilters.add(station('Norte'));
    bloc.sendExecute(true);
    await settle();
    // Changing this flag alone is enough for a second request, with the other inputs taken from
    // their latest values.
    bloc.eventFlag.add(false);
    await settle();
    expect(service.calls.map(({ request }) => request.eventFlag)).toEqual([true, false]);
    // Call 0 stays unanswered; it was replaced, so the rows come from call 1 after one null for
    // each request.
    service.call(1).resolve(rows('estaciones'));
    await settle();
    expect(seen).toEqual(['data:null', 'data:null', 'data:estaciones']);
  });
});
