// The demo service run in-process for the tests of the app's calls: the app's requests, on the
// in-memory platform, are answered by the service itself as the sample user sees it.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildApp, servicePrefix } from '../../../demo-service/src/app';
import { loadSettings, sampleSignIn } from '../../../demo-service/src/settings';
import {
  CurrentSession,
  StringDiscreetFilter,
  type CategoryRow,
  type ListResult,
} from '../../bi_framework/core';
import { dateFilter, installCatalogService, ROOT } from './catalog.fixture';

/** The running service, and a GET of it as the signed-in sample user. */
export interface DemoService {
  get<T>(path: string): Promise<T>;
}

/** Starts the service for the calling test file and routes every request of a test to it. */
export function inProcessDemoService(): DemoService {
  const settings = loadSettings();
  let app: FastifyInstance | undefined;
  let token = '';
  const started = () => {
    if (app === undefined) throw new Error('The demo service has not started');
    return app;
  };

  beforeAll(async () => {
    app = await buildApp({ settings });
    const { userName, password } = sampleSignIn(settings);
    const answer = await app.inject({
      method: 'POST',
      url: `${servicePrefix}/user/login`,
      payload: { login: userName, password },
    });
    token = answer.json<{ sessionToken: string }>().sessionToken;
  });
  afterAll(async () => {
    await app?.close();
  });

  beforeEach(() => {
    const memory = installCatalogService();
    CurrentSession.instance.session = { userName: 'demo', token };
    memory.http.route(
      '*',
      () => true,
      async (request) => {
        const answer = await started().inject({
          method: request.method,
          url: request.url.slice(ROOT.length - servicePrefix.length),
          headers: request.headers,
        });
        const headers = Object.fromEntries(
          Object.entries(answer.headers).map(([name, value]) => [name, String(value)]),
        );
        return { status: answer.statusCode, headers, body: answer.rawPayload };
      },
    );
  });

  return {
    async get<T>(path: string): Promise<T> {
      const answer = await started().inject({
        method: 'GET',
        url: `${servicePrefix}${path}`,
        headers: { authorization: `Bearer ${token}` },
      });
      return answer.json<T>();
    },
  };
}

/** The global date filter over days of a month of the samples (March 2024 unless told). */
export const sampleDays = (from: number, to: number, month = 2) =>
  dateFilter(new Date(2024, month, from), new Date(2024, month, to));

/** The category values of each row of an answer. */
export const rowTexts = (result: ListResult<CategoryRow>) =>
  result.models.map((row) => row.categories.map((value) => value?.value));

/** A filter of one sample station by its name. */
export const oneStation = (name: string) =>
  new StringDiscreetFilter('Estación', 'gasStationDesc', [name]);
