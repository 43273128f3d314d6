/*
 * Checks the functional-security route through injected requests against one app, built before the
 * tests and closed after them. Each signed-in test picks a user by the grants in the settings,
 * logs in for a session token and sends it as a bearer token. The app is built with those same
 * settings, so the expected answers are derived from them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, servicePrefix } from '../app';
import { invalidSessionText } from '../service_errors';
import { loadSettings, type SampleUser } from '../settings';

const settings = loadSettings();
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildApp({ settings });
});
afterAll(async () => {
  await app.close();
});

const userWhere = (holds: (user: SampleUser) => boolean): SampleUser => {
  const user = settings.users.find(holds);
  if (user === undefined) throw new Error('the settings lack a user these tests need');
  return user;
};

async function signIn(user: SampleUser): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: `${servicePrefix}/user/login`,
    payload: { login: user.login, password: user.password },
  });
  const token: unknown = answer.json().sessionToken;
  if (typeof token !== 'string') throw new Error('no token');
  return token;
}

/**
 * A null token leaves the authorization header out altogether, which is how the last test asks
 * without a session.
 */
const askGrants = (token: string | null, query = 'service=MOBILE') =>
  app.inject({
    method: 'GET',
    url: `${servicePrefix}/functional-security/by-user/list?${query}`,
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
  });

describe('functional security', () => {
  it("answers each signed-in user their own grants, in the settings' order", async () => {
    const manager = userWhere((user) => user.grants?.length === 1);
    // Missing grants count as 0 here, so a user without grants matches neither this pick nor the
    // one above.
    const restricted = userWhere((user) => (user.grants?.length ?? 0) > 1);
    for (const user of [manager, restricted]) {
      const answer = await askGrants(await signIn(user));
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toEqual(user.grants?.map((grant) => ({ service: 'MOBILE', ...grant })));
    }
  });

  // Each case breaks one condition: the first asks the right service for a user without grants,
  // the second a wrong service for a user who has some.
  it.each<[string, (user: SampleUser) => boolean, string]>([
    ['a user without grants', (user) => user.grants === undefined, 'service=MOBILE'],
    ['another service', (user) => user.grants !== undefined, 'service=WEB'],
  ])('answers 404 "Sin Datos" for %s', async (_case, holds, query) => {
    const answer = await askGrants(await signIn(userWhere(holds)), query);
    expect([answer.statusCode, answer.json()]).toEqual([404, { errorMessage: 'Sin Datos' }]);
  });

  it('refuses a call without a session', async () => {
    const answer = await askGrants(null);
    expect([answer.statusCode, answer.json()]).toEqual([401, { errorMessage: invalidSessionText }]);
  });
});
