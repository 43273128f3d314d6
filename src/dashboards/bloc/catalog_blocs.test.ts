/*
 * Checks what the start-up catalog blocs and the reference-date bloc show for given HTTP answers.
 * A test queues its answers in the in-memory platform, starts recording an output, sends a request
 * and lets it settle, then compares the recorded texts, such as `data:1 stations` or `error:Error
 * 503`. The platform is installed afresh before each test and is also where the tests look up the
 * requests that were sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FilterRequest, Order, OrderRequest } from '../../bi_framework/core';
import { jsonAnswer, type HttpAnswer, type HttpHandler, type MemoryPlatform } from '../../platform';
import { ParameterConfigByCodeRequest } from '../model/parameter_config_by_code_request';
import {
  askedPaths,
  installCatalogService,
  recordEvents,
  settle,
} from '../services/catalog.fixture';
import { GasStationModelServiceImpl } from '../services/gas_station_model_service';
import { StagingSourceDetailService } from '../services/staging_source_detail_service';
import { DateReferenceBloc } from './date_reference_bloc';
import { GasStationModelBlocImpl } from './gas_station_model_bloc';
import { OffersPromotionsDetailBloc } from './offers_promotions_detail_bloc';
import { ParameterConfigByCodeBloc } from './parameter_config_by_code_bloc';
import { StagingSourceDetailResourceBloc } from './staging_source_detail_resource_bloc';

/**
 * Assigned in `beforeEach`, so it may be read only while a test runs, not while the `describe`
 * blocks or the case table are being built.
 */
let memory: MemoryPlatform;

beforeEach(() => {
  memory = installCatalogService();
});

/**
 * Expected to show as empty data and not as an error: zero items for the lists, an empty value for
 * the parameter.
 */
const notFound = jsonAnswer({ errorMessage: 'Sin Datos' }, 404);
/**
 * A 500 whose message does not speak of missing data, so the blocs are expected to show that
 * message as an error.
 */
const refused = jsonAnswer({ errorMessage: 'Servicio no disponible' }, 500);

/** Each catalog bloc asked once, as the start-up chain asks it: what its output shows. */
const catalogs: Record<string, () => Promise<string[]>> = {
  'gas stations': async () => {
    const bloc = new GasStationModelBlocImpl(new GasStationModelServiceImpl());
    const seen = recordEvents(bloc.outResult, (result) => `${result.models.length} stations`);
    // This bloc is asked through a method, while the other three take a request object on
    // `inRequest`.
    bloc.executeRefresh();
    await settle();
    return seen;
  },
  'staging sources': async () => {
    const bloc = new StagingSourceDetailResourceBloc(new StagingSourceDetailService());
    // Recording starts before the request is added, here as in the other entries, so that no event
    // is missed.
    const seen = recordEvents(bloc.outResult, (result) => `${result.items.length} sources`);
    bloc.inRequest.add(new OrderRequest({ orders: [Order.asc('issue')], top: 1, refresh: true }));
    await settle();
    return seen;
  },
  parameter: async () => {
    const bloc = new ParameterConfigByCodeBloc();
    const seen = recordEvents(bloc.outResult, (result) => `value "${result.value}"`);
    bloc.inRequest.add(new ParameterConfigByCodeRequest('DEFAULT_RANGES', { refresh: true }));
    await settle();
    return seen;
  },
  offers: async () => {
    const bloc = new OffersPromotionsDetailBloc();
    const seen = recordEvents(bloc.outResults, (result) => `${result.models.length} offers`);
    // No filter is given; the request carries the refresh mark alone.
    bloc.inRequest.add(new FilterRequest(undefined, { refresh: true }));
    await settle();
    return seen;
  },
};

/**
 * Queues the answer first, so that it is waiting when the bloc sends its request. An unknown name
 * throws with that name, which makes a mistyped table row easy to find.
 */
const ask = (catalog: string, answer: HttpAnswer) => {
  memory.http.enqueue(answer);
  const run = catalogs[catalog];
  if (run === undefined) throw new Error(`No catalog ${catalog}`);
  return run();
};

describe('start-up catalog blocs', () => {
  // Each row holds a catalog, the HTTP answer and the one event expected. Status 500 has two
  // outcomes, decided by the message: `No hay datos` and `SIN DATOS de carga` give zero items,
  // while `Servicio no disponible` gives an error. The 503 has no body to take a message from, so
  // its text is made from the status.
  it.each<[string, HttpAnswer, string]>([
    ['gas stations', jsonAnswer([{ name: 'Monterrey 01' }]), 'data:1 stations'],
    ['gas stations', jsonAnswer([]), 'data:0 stations'],
    ['gas stations', notFound, 'data:0 stations'],
    ['gas stations', jsonAnswer({ errorMessage: 'No hay datos' }, 500), 'data:0 stations'],
    ['gas stations', refused, 'error:Servicio no disponible'],
    ['staging sources', jsonAnswer({ items: [{ tenant: 'PETRONORTE' }] }), 'data:1 sources'],
    ['staging sources', notFound, 'data:0 sources'],
    ['staging sources', jsonAnswer({ errorMessage: 'SIN DATOS de carga' }, 500), 'data:0 sources'],
    ['staging sources', { status: 503 }, 'error:Error 503'],
    ['parameter', jsonAnswer({ value: 'today,weekToDate' }), 'data:value "today,weekToDate"'],
    ['parameter', notFound, 'data:value ""'],
    ['parameter', refused, 'error:Servicio no disponible'],
    ['offers', jsonAnswer([{ title: 'Diésel' }, { title: 'Premium' }]), 'data:2 offers'],
    ['offers', notFound, 'data:0 offers'],
    ['offers', refused, 'error:Servicio no disponible'],
  ])('%s: %o shows %s', async (catalog, answer, expected) => {
    // The whole list is compared, so a second event after the expected one would fail the case
    // too.
    expect(await ask(catalog, answer)).toEqual([expected]);
  });

  it('fails the staging sources on an answer of another shape', async () => {
    // A bare array stands where the service is expected to give an object with `items`. The
    // failure names the service path, and `toContain` leaves the rest of the message open.
    const [shown] = await ask('staging sources', jsonAnswer([{ tenant: 'PETRONORTE' }]));
    expect(shown).toContain(
      'error:Error parseando la respuesta del Servicio: /staging/source/list',
    );
  });

  it('drops the staging answer of a request that a newer one replaced', async () => {
    // Collects the resolver of each request in sending order, so the test decides when each answer
    // arrives: `held[0]` belongs to the first request, `held[1]` to the second.
    const held: ((answer: HttpAnswer) => void)[] = [];
    const hold: HttpHandler = () => new Promise<HttpAnswer>((resolve) => held.push(resolve));
    memory.http.enqueue(hold, hold);
    const bloc = new StagingSourceDetailResourceBloc(new StagingSourceDetailService());
    const seen = recordEvents(bloc.outResult, (result) => result.items[0]?.tenant ?? 'none');
    bloc.inRequest.add(new OrderRequest({ orders: [Order.asc('issue')], top: 1 }));
    await settle();
    // Sent while the first request is still unanswered, which makes it a replacement and not a
    // follow-up.
    bloc.inRequest.add(new OrderRequest({ orders: [Order.desc('issue')], top: 1 }));
    await settle();
    // Answers in reverse, the newer before the older. If the late answer were let through,
    // `data:older` would follow as a second event.
    held[1]?.(jsonAnswer({ items: [{ tenant: 'newer' }] }));
    held[0]?.(jsonAnswer({ items: [{ tenant: 'older' }] }));
    await settle();
    expect(seen).toEqual(['data:newer']);
    // The replaced request is also cancelled at the HTTP level, beyond having its answer ignored.
    expect(memory.http.requests[0]?.signal?.aborted).toBe(true);
  });
});

describe('DateReferenceBloc', () => {
  // The day goes into the text without padding, so it must have two digits: 14 gives
  // `2024-03-14T00:00:00`, but 5 would give the malformed `2024-03-5T00:00:00`.
  const maxDate = (day: number) => jsonAnswer({ maxDate: `2024-03-${day}T00:00:00` });

  it('has no date before the first answer, then asks anew at each request', async () => {
    memory.http.enqueue(maxDate(14), maxDate(15));
    const bloc = new DateReferenceBloc();
    const seen = recordEvents(bloc.outReferenceDate, (date) => String(date.getDate()));
    expect(bloc.referenceDate).toBeUndefined();
    // The token is given as a function. Using another one for the second request lets the header
    // check show that each request carries its own.
    bloc.requestMaxDate(() => 'token-1');
    await settle();
    bloc.requestMaxDate(() => 'token-2');
    await settle();
    expect(seen).toEqual(['data:14', 'data:15']);
    // `Date` counts months from 0, so 2 is March; the expected value is local midnight of the day
    // in the second answer.
    expect(bloc.referenceDate).toEqual(new Date(2024, 2, 15));
    // Two paths prove that the second request went out and was not served from the date already
    // held.
    expect(askedPaths(memory)).toEqual(['/system/max-date', '/system/max-date']);
    expect(memory.http.requests.map((request) => request.headers?.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
  });

  it('keeps the last good date when a later request fails, and shows the failure', async () => {
    memory.http.enqueue(maxDate(14), refused);
    const bloc = new DateReferenceBloc();
    const seen = recordEvents(bloc.outReferenceDate, (date) => String(date.getDate()));
    bloc.requestMaxDate(() => 'token-1');
    await settle();
    // Same token as before, yet the request must be sent again: the refusal queued in second place
    // can only show up if it is.
    bloc.requestMaxDate(() => 'token-1');
    await settle();
    expect(seen).toEqual(['data:14', 'error:Servicio no disponible']);
    expect(bloc.referenceDate).toEqual(new Date(2024, 2, 14));
  });
});
