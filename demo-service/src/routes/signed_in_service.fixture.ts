import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { buildApp, servicePrefix } from '../app';
import { loadSettings, sampleSignIn } from '../settings';

/**
 * The service of a test file, built once and signed in as the sample user: `get` asks it a path
 * with its query, with the session's bearer token.
 */
export function signedInService() {
  const settings = loadSettings();
  let app: FastifyInstance | undefined;
  let authorization = '';
  beforeAll(async () => {
    app = await buildApp({ settings });
    const { userName, password } = sampleSignIn(settings);
    const login = await app.inject({
      method: 'POST',
      url: `${servicePrefix}/user/login`,
      payload: { login: userName, password },
    });
    authorization = `Bearer ${String(login.json().sessionToken)}`;
  });
  afterAll(async () => {
    await app?.close();
  });
  const get = (pathAndQuery: string) => {
    if (app === undefined) throw new Error('The service is built before the tests');
    return app.inject({
      method: 'GET',
      url: `${servicePrefix}${pathAndQuery}`,
      headers: { authorization },
    });
  };
  return { get };
}
