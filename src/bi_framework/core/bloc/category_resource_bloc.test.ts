/*
 * Drives a category bloc through its sinks and checks which requests reach the service and what
 * comes out on `outCollection`. Most tests use a scripted service whose calls stay open until the
 * test resolves or rejects them, so it can choose the order of the answers; others record the
 * query text or go through an in-memory HTTP platform. Inputs travel asynchronously, so each step
 * is followed by a wait before its effect is checked. The later groups cover a subclass with its
 * own subject, the log lines, the comparison parameters and the aborting of abandoned requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, Level, Logger, MemoryLogSink } from '../../../platform';
import { frameworkVariables } from '../variables/framework_variables';
import { CategoryModel } from '../models/category/category_model';
import { PreviousPeriodTypeEnum } from '../models/comparative/previous_period_type_enum';
import { StringSimpleFilter } from '../models/filter/simple_filter';
import { ServiceError } from '../models/service_error';
import { ListCategoryFilterService } from '../services/base_category_filter_service';
import { ListResult } from '../services/list_result';
import { ListCategoryRequest } from '../services/request';
import { setServiceRoot } from '../services/service_root';
import { BlocStream } from './bloc_stream';
import { CategoryResourceBloc } from './category_resource_bloc';
import { recordEvents, ScriptedService, settle } from './resource_bloc.fixture';
import { ValueSubject } from './subjects';

const station = (name: string) => [new StringSimpleFilter('Estación', 'gasStation', name)];
const byStation = [new CategoryModel('gasStationAbbrev')];
const rows = (...models: string[]) => new ListResult(models);

/**
 * Recording starts before any input is given. Reading `outCollection` also starts the bloc's runs,
 * so a test sees the null that marks the start of each request as well as the rows.
 */
function setUp(options: { withPreviousData?: boolean } = {}) {
  const service = new ScriptedService<ListCategoryRequest, ListResult<string>>();
  const bloc = new CategoryResourceBloc<string>('Sales', service, options);
  const seen = recordEvents(bloc.outCollection, (result) =>
    result === null ? 'null' : result.models.join(','),
  );
  // Writes each request as four parts joined by blanks. `join` turns undefined into an empty text,
  // so a request without comparison options ends in two blanks, and one with `false` but no period
  // ends in one. The expected texts depend on these trailing blanks.
  const asked = () =>
    service.calls.map(({ request }) =>
      [
        request.categories?.map((c) => c.property).join('+'),
        request.filters?.map((f) => f.getFilterLikeString()).join('+'),
        request.withPreviousData,
        request.periodType,
      ].join(' '),
    );
  return { service, bloc, seen, asked };
}

describe('CategoryResourceBloc', () => {
  it('asks nothing before the run flag is sent, then the latest request at once', async () => {
    const { bloc, service, asked } = setUp();
    bloc.inCategories.add(byStation);
    bloc.inFilters.add(station('Norte'));
    await settle();
    expect(service.calls).toHaveLength(0);
    // The flag comes last here, so the request shows that the categories and filters given earlier
    // were kept and not lost.
    bloc.sendExecute(true);
    await settle();
    expect(asked()).toEqual(['gasStationAbbrev Estación: Norte  ']);
    expect(service.call(0).request.refresh).toBe(false);
    expect(service.call(0).request.orders).toBeUndefined();
  });

  it('with previous data waits for a period, and compares only with a real one', async () => {
    const { bloc, asked } = setUp({ withPreviousData: true });
    bloc.sendExecute(true);
    bloc.inCategories.add(byStation);
    bloc.inFilters.add(station('Norte'));
    await settle();
    // The flag, categories and filters are there, but the period subject has no value yet, and the
    // combined stream gives nothing until each of its sources has one.
    expect(asked()).toEqual([]);
    // Null counts as a value, so it does produce a request. Like NONE it turns the comparison off:
    // `withPreviousData` is false and the period is left undefined.
    for (const period of [
      PreviousPeriodTypeEnum.PERIOD_LAST_YEAR,
      PreviousPeriodTypeEnum.NONE,
      null,
      PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
    ]) {
      bloc.inComparativePeriodType.add(period);
      await settle();
    }
    expect(asked()).toEqual([
      'gasStationAbbrev Estación: Norte true PERIOD_LAST_YEAR',
      'gasStationAbbrev Estación: Norte false ',
      'gasStationAbbrev Estación: Norte false ',
      'gasStationAbbrev Estación: Norte true PREVIOUS_PERIOD',
    ]);
  });

  it('runs two quick filter changes and shows only the second result', async () => {
    const { bloc, service, seen, asked } = setUp();
    bloc.sendExecute(true);
    bloc.inCategories.add(byStation);
    bloc.inFilters.add(station('Norte'));
    // Added without a wait in between, yet both lists lead to a request: changes are neither
    // merged nor delayed.
    bloc.inFilters.add(station('Sur'));
    await settle();
    expect(asked()).toEqual([
      'gasStationAbbrev Estación: Norte  ',
      'gasStationAbbrev Estación: Sur  ',
    ]);
    service.call(1).resolve(rows('sur'));
    await settle();
    // The older call answers last, after its run was replaced. Its rows must not overwrite the
    // newer ones, so the record ends with `sur`.
    service.call(0).resolve(rows('norte'));
    await settle();
    expect(seen).toEqual(['data:null', 'data:null', 'data:sur']);
  });

  it('keeps the rows when the flag turns off mid-request, and asks again when it turns on', async () => {
    const { bloc, service, seen, asked } = setUp();
    bloc.sendExecute(true);
    bloc.inCategories.add(byStation);
    bloc.inFilters.add(station('Norte'));
    await settle();
    service.call(0).resolve(rows('norte'));
    await settle();
    bloc.inFilters.add(station('Sur'));
    await settle();
    bloc.sendExecute(false);
    await settle();
    // Answers a call whose run has already ended, to show that the late rows are dropped.
    service.call(1).resolve(rows('sur'));
    await settle();
    // The second null comes from the request for Sur. Turning the flag off brings back the last
    // rows obtained, so the view is not left in its loading state.
    expect(seen).toEqual(['data:null', 'data:norte', 'data:null', 'data:norte']);
    expect(service.call(1).signal?.aborted).toBe(true);
    bloc.sendExecute(true);
    await settle();
    expect(asked()).toHaveLength(3);
    // The filter change made before the pause is still the latest, so the third request asks for
    // Sur and not for Norte.
    expect(asked()[2]).toBe('gasStationAbbrev Estación: Sur  ');
  });

  it('sends the same filters again as a new request, and shows a failure as its text', async () => {
    const { bloc, service, seen } = setUp();
    bloc.sendExecute(true);
    bloc.inCategories.add(byStation);
    bloc.inFilters.add(station('Norte'));
    await settle();
    // A new list with equal content; requests are not compared with the one before, so this sends
    // a second call and emits a second null.
    bloc.inFilters.add(station('Norte'));
    await settle();
    expect(service.calls).toHaveLength(2);
    service.call(1).reject(new ServiceError(404, 'Sin Datos'));
    await settle();
    expect(seen).toEqual(['data:null', 'data:null', 'error:Sin Datos']);
  });
});

describe('CategoryResourceBloc subclass', () => {
  /** Puts a flag of its own, a subject declared as a field, into every request. */
  class FlaggedBloc extends CategoryResourceBloc<string> {
    /**
     * A field of a subclass is set only after the base constructor returns. This works because the
     * request stream is built on first use; built in the base constructor, it would find `flag`
     * undefined.
     */
    readonly flag = new ValueSubject(true);

    /**
     * Makes a new request from the inherited one, carrying over the categories, filters and run
     * flag. Options not passed on here, such as the comparison period, do not reach the service.
     */
    protected override buildRequestStream(): BlocStream<ListCategoryRequest> {
      return BlocStream.combineLatest<[ListCategoryRequest, boolean]>([
        super.buildRequestStream(),
        this.flag.stream,
      ]).map(
        ([request, boolData]) =>
          new ListCategoryRequest(request.categories, request.filters, {
            execute: request.execute,
            boolData,
          }),
      );
    }
  }

  it('combines its own subject into the requests, one request per change', async () => {
    const service = new ScriptedService<ListCategoryRequest, ListResult<string>>();
    const bloc = new FlaggedBloc('Sales', service);
    bloc.inCategories.add(byStation);
    bloc.inFilters.add(station('Norte'));
    bloc.sendExecute(true);
    await settle();
    // Recording starts after the inputs this time. The subjects replay their latest values, so the
    // first read sends a request with `true`, and the flag change below sends the second with
    // `false`.
    const seen = recordEvents(bloc.outCollection, (result) =>
      result === null ? 'null' : result.models.join(','),
    );
    bloc.flag.add(false);
    await settle();
    expect(service.calls.map(({ request }) => request.boolData)).toEqual([true, false]);
    service.call(1).resolve(rows('norte'));
    await settle();
    expect(seen).toEqual(['data:null', 'data:null', 'data:norte']);
  });
});

describe('CategoryResourceBloc logs', () => {
  const sink = new MemoryLogSink();
  // The root logger is shared, so its level and the collected records are reset for the next test.
  afterEach(() => {
    sink.clear();
    Logger.root.level = Level.INFO;
  });

  it('names the first category, the filter changes, each request and each result', async () => {
    // The bloc logs at FINE, below the INFO level that is restored afterwards.
    Logger.root.level = Level.FINE;
    const stop = Logger.root.listen(sink.listener);
    const { bloc, service } = setUp();
    bloc.sendExecute(true);
    bloc.inFilters.add(station('Norte'));
    // An empty list is still a value, so it completes the combination and a request is made. It
    // has no first category, though, so no category change is logged: the record goes from the
    // filter change straight to the request.
    bloc.inCategories.add([]);
    await settle();
    bloc.inCategories.add(byStation);
    await settle();
    // Only the second call is answered, which gives the single result line at the end.
    service.call(1).resolve(rows('norte'));
    await settle();
    // Stops before the checks, so a failed expectation does not leave the listener on the shared
    // logger.
    stop();
    expect(service.calls).toHaveLength(2);
    expect(sink.records.map((r) => `${r.loggerName} ${r.level} ${r.message}`)).toEqual([
      'CategoryResourceBloc/Sales FINE Cambiaron los Filtros',
      'CategoryResourceBloc/Sales FINE Se genero solicitud',
      'CategoryResourceBloc/Sales FINE Cambio Categoria a:gasStationAbbrev',
      'CategoryResourceBloc/Sales FINE Se genero solicitud',
      'CategoryResourceBloc/Sales FINE Se obtuvieron resultados',
    ]);
  });
});

describe('CategoryResourceBloc with a category service', () => {
  /** Writes each request's query as the service would send it, and answers at once. */
  class QueryRecorder extends ListCategoryFilterService<string> {
    readonly queries: string[] = [];

    /**
     * Replaces the sending but keeps the inherited `buildRequest`, so the recorded text is what
     * the service itself builds from the request.
     */
    override execute(request: ListCategoryRequest): Promise<ListResult<string>> {
      this.queries.push(this.buildRequest(request));
      return Promise.resolve(rows('a'));
    }
  }

  it('asks without the comparison parameters while the period is NONE', async () => {
    const service = new QueryRecorder({ path: '/sales/by-category', resultBuilder: () => rows() });
    const bloc = new CategoryResourceBloc<string>('Sales', service, { withPreviousData: true });
    bloc.sendExecute(true);
    bloc.inCategories.add(byStation);
    // No filters are wanted in the query, but the list must still be given, or the bloc would wait
    // for it and send nothing.
    bloc.inFilters.add([]);
    bloc.inComparativePeriodType.add(PreviousPeriodTypeEnum.NONE);
    await settle();
    bloc.inComparativePeriodType.add(PreviousPeriodTypeEnum.PERIOD_LAST_YEAR);
    await settle();
    // With NONE the request carries `false`, and the query leaves out both parameters instead of
    // writing `withPreviousData=false`.
    expect(service.queries).toEqual([
      '&category=gasStationAbbrev',
      '&category=gasStationAbbrev&withPreviousData=true&periodType=PERIOD_LAST_YEAR',
    ]);
    bloc.dispose();
    expect(bloc.categories.isClosed && bloc.comparativePeriodType.isClosed).toBe(true);
  });
});

describe('CategoryResourceBloc over HTTP', () => {
  it.each([false, true])(
    'aborts the GET of each run it abandons (response cache on: %s)',
    async (cached) => {
      const memory = installMemoryPlatform();
      setServiceRoot('https://service.test/LMXServer/services');
      frameworkVariables.registerVariable('serviceCacheFlag', cached);
      // The answer is a promise that never settles, so a request stays in flight until its signal
      // is aborted.
      memory.http.route(
        'GET',
        () => true,
        () => new Promise(() => undefined),
      );
      const service = new ListCategoryFilterService<string>({
        path: '/sales/by-category',
        resultBuilder: () => rows(),
      });
      const bloc = new CategoryResourceBloc<string>('Sales', service);
      // Reads the signals anew on each call, which lets `waitFor` poll until they change.
      const aborted = () => memory.http.requests.map((request) => request.signal?.aborted);
      bloc.sendExecute(true);
      bloc.inCategories.add(byStation);
      bloc.inFilters.add(station('Norte'));
      // Waits until the first GET is really out before changing the filter; otherwise its run
      // could be abandoned before there was a request to abort.
      await vi.waitFor(() => expect(aborted()).toEqual([false]));
      bloc.inFilters.add(station('Sur'));
      await vi.waitFor(() => expect(aborted()).toEqual([true, false]));
      bloc.dispose();
      // The first request was aborted by the newer filter and the second by `dispose`, with the
      // same outcome whether the cache flag is on or off.
      await vi.waitFor(() => expect(aborted()).toEqual([true, true]));
    },
  );
});
