/*
 * Runs the bloc against an in-memory platform, so that requests, emitted lists, errors and log
 * lines can all be inspected. Most cases use the real distinct-property service, which covers the
 * path from bloc to HTTP call and back; the overlap case uses a hand-driven service instead.
 * Session, service root, cache flag and log sink are shared state, set before each test and partly
 * undone after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CurrentSession,
  FUtils,
  LMXCacheManager,
  LMXRequest,
  ListResult,
  setServiceRoot,
} from '../../bi_framework/core';
import {
  installMemoryPlatform,
  jsonAnswer,
  Logger,
  MemoryLogSink,
  type MemoryPlatform,
} from '../../platform';
import { EntityDistinctPropertyRequest } from '../services/entity_distinct_property_request';
import { EntityDistinctPropertyService } from '../services/entity_distinct_property_service';
import { EntityResourceBloc, type EntityService } from './entity_resource_bloc';

const ROOT = 'https://service.test/LMXServer/services';
let memory: MemoryPlatform;
const sink = new MemoryLogSink();
let stopLogging: () => void;

// The platform is installed anew for each test, so queued answers and recorded requests do not
// carry over. The flag is reset to false here because one test turns it on, and the session's
// token is the one expected in the authorization header.
beforeEach(() => {
  memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  FUtils.registerVariable('serviceCacheFlag', false);
  CurrentSession.instance.session = { userName: 'ana', token: 'token-ana' };
  stopLogging = Logger.root.listen(sink.listener);
});

// The sink and the cache manager outlive a single test: without clearing them, log lines or cached
// answers of one test could show up in the next.
afterEach(async () => {
  stopLogging();
  sink.clear();
  await LMXCacheManager.instance.emptyCache();
});

/**
 * A bloc's request returns nothing to await. A zero timer fires only after the pending promise
 * callbacks have run, which lets the read reach its output first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lists and failures go into the same array, failures prefixed with "error:", so a test sees both
 * their number and their order. The listener is attached before any request is made.
 */
function formats() {
  const bloc = new EntityResourceBloc('formats', new EntityDistinctPropertyService());
  const seen: unknown[] = [];
  bloc.outModels.listen((models) => seen.push(models), {
    onError: (error) => seen.push(`error:${String(error)}`),
  });
  return { bloc, seen };
}

const messages = () => sink.records.map((record) => `${record.loggerName}: ${record.message}`);

describe('EntityResourceBloc over the distinct values of a property', () => {
  it('asks for the property anew, with the token, and keeps order and duplicates', async () => {
    memory.http.enqueue(
      jsonAnswer([
        { label: 'FULL', additionalProperties: { color: 'azul' } },
        { label: 'EXPRESS' },
        { label: 'FULL', other: 1 },
      ]),
    );
    const { bloc, seen } = formats();
    bloc.request(new EntityDistinctPropertyRequest('gasStationFormat'));
    await settle();
    expect(seen).toEqual([['FULL', 'EXPRESS', 'FULL']]);
    const [sent] = memory.http.requests;
    expect([sent?.url, sent?.headers?.authorization]).toEqual([
      `${ROOT}/business/gas-stations/property/value-list?property=gasStationFormat`,
      'Bearer token-ana',
    ]);
    expect(messages()).toContain('formatsResourceBloc: Se leyeron 3 formats');
  });

  // Two equal requests must cause two HTTP calls even with the cache flag on and without asking
  // for a refresh, because the service itself passes refresh: true to its delegate.
  it('never serves the values from the response cache', async () => {
    FUtils.registerVariable('serviceCacheFlag', true);
    memory.http.route('GET', () => true, jsonAnswer([{ label: 'FULL' }]));
    const { bloc, seen } = formats();
    bloc.request(new EntityDistinctPropertyRequest('gasStationFormat'));
    await settle();
    bloc.request(new EntityDistinctPropertyRequest('gasStationFormat'));
    await settle();
    expect([seen.length, memory.http.requests.length]).toEqual([2, 2]);
  });

  // An empty list is still emitted, so a listener can tell "nothing found" from "not read yet".
  it('reports an empty answer as 0 models', async () => {
    memory.http.enqueue(jsonAnswer([]));
    const { bloc, seen } = formats();
    bloc.request(new EntityDistinctPropertyRequest('gasStationFormat'));
    await settle();
    expect(seen).toEqual([[]]);
    expect(messages().filter((line) => line.startsWith('formatsResourceBloc'))).toEqual([
      'formatsResourceBloc: Leo formats ...',
      'formatsResourceBloc: Se leyeron 0 formats',
    ]);
  });

  // The failures arise at different points: the HTTP status, the array check and the check of each
  // element. All of them reject execute, so they end in the same catch of the bloc, which logs the
  // text and then emits it.
  it.each([
    ['a failed call', { status: 500 }, 'Error 500'],
    ['an answer that is no list', jsonAnswer({ label: 'FULL' }), 'Error parseando la respuesta'],
    ['an element that is no object', jsonAnswer(['FULL']), 'Error parseando la respuesta'],
  ])('puts the text of %s on its output, after its log line', async (_name, answer, text) => {
    memory.http.enqueue(answer);
    const { bloc, seen } = formats();
    bloc.request(new EntityDistinctPropertyRequest('gasStationFormat'));
    await settle();
    expect(seen).toHaveLength(1);
    expect(String(seen[0])).toContain(`error:${text}`);
    expect(messages().some((line) => line.includes(`Error lectura: ${text}`))).toBe(true);
  });

  it('runs overlapping requests each to its end: the answer that arrives last wins', async () => {
    // Each call to execute stores its own resolver here, so the test decides which request is
    // answered first.
    const answers: ((models: string[]) => void)[] = [];
    const service: EntityService<string, LMXRequest> = {
      execute: () => new Promise((resolve) => answers.push((m) => resolve(new ListResult(m)))),
    };
    const bloc = new EntityResourceBloc('slow', service);
    const seen: (readonly string[])[] = [];
    bloc.outModels.listen((models) => seen.push(models));
    bloc.request(new LMXRequest());
    bloc.request(new LMXRequest());
    // Both calls must have reached execute before their resolvers are used; otherwise the optional
    // calls below would silently do nothing.
    await settle();
    answers[1]?.(['second']);
    await settle();
    answers[0]?.(['first']);
    await settle();
    // The second request is answered first, so the first request's list comes last and remains the
    // bloc's current value.
    expect(seen).toEqual([['second'], ['first']]);
  });
});
