import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildApp, servicePrefix } from './app';
import { invalidSessionText } from './service_errors';
import { loadSettings, sampleSignIn } from './settings';

const settings = loadSettings();
const sample = sampleSignIn(settings);
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ settings });
});
afterEach(async () => {
  await app.close();
});

const json = { 'content-type': 'application/json', accept: 'application/json' };

function login(loginText: string, password: string) {
  return app.inject({
    method: 'POST',
    url: `${servicePrefix}/user/login`,
    headers: json,
    payload: {
      login: loginText,
      password,
      product: 'DO Zerove',
      subProduct: null,
      productVersion: '3.0.2',
    },
  });
}

async function signIn(): Promise<string> {
  const answer = await login(sample.userName, sample.password);
  const token: unknown = answer.json().sessionToken;
  if (typeof token !== 'string') throw new Error('no token');
  return token;
}

const get = (path: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: `${servicePrefix}${path}`, headers: { ...json, ...headers } });

describe('sign-in', () => {
  it('answers the session of a sample user', async () => {
    const answer = await login(sample.userName, sample.password);
    expect(answer.statusCode).toBe(200);
    const session = answer.json();
    expect(session).toMatchObject({
      siteRole: 'TENANT_MANAGER',
      userMail: sample.userName,
      userName: 'Ana Ruiz',
      tenant: 'PETRONORTE',
      isDealer: false,
      entity: null,
      product: 'DO Zerove',
      productVersion: '3.0.2',
    });
    expect(session.sessionToken).toMatch(/^[\w-]{40,}$/);
  });

  it('answers the entity, dealer flag and push token of a user who has them', async () => {
    const dealer = settings.users.find((user) => user.entity !== null);
    if (dealer === undefined) throw new Error('the settings need a user with an entity');
    const session = (await login(dealer.login, dealer.password)).json();
    expect(session).toMatchObject({
      userMail: dealer.login,
      isDealer: true,
      entity: { type: 'CLIENT', relationId: 41 },
      firebaseToken: 'demo-push-jorge-salas',
    });
  });

  it('gives every sign-in its own token', async () => {
    expect(await signIn()).not.toBe(await signIn());
  });

  it.each([
    ['a wrong password', sample.userName, `${sample.password}x`],
    ['an unknown user', 'nobody@zerove.example', sample.password],
    ['an empty password', sample.userName, ''],
  ])('refuses %s with 400 and an errorMessage', async (_case, loginText, password) => {
    const answer = await login(loginText, password);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ errorMessage: 'Usuario o contraseña incorrectos' });
  });

  it('finds the user whatever the letter case of the e-mail', async () => {
    const answer = await login(sample.userName.toUpperCase(), sample.password);
    expect(answer.statusCode).toBe(200);
  });

  it('answers a body without password with 400 and an errorMessage', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: `${servicePrefix}/user/login`,
      headers: json,
      payload: { login: sample.userName },
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errorMessage).toContain('password');
  });
});

describe('sessions', () => {
  it.each([
    ['no authorization', {}],
    ['an unknown token', { authorization: 'Bearer not-a-session' }],
    ['another scheme', { authorization: 'Basic abc' }],
  ])('answers 401 with the invalid-session text for %s', async (_case, headers) => {
    const answer = await get('/system/max-date', headers);
    expect(answer.statusCode).toBe(401);
    expect(answer.json().errorMessage).toBe(invalidSessionText);
    expect(answer.json().errorMessage.toLowerCase()).toContain('sesion inválida');
  });

  it('ends the session at sign-out, also for a JSON content type without body', async () => {
    const token = await signIn();
    const authorization = `Bearer ${token}`;
    expect((await get('/system/max-date', { authorization })).statusCode).toBe(200);
    const logout = await app.inject({
      method: 'POST',
      url: `${servicePrefix}/user/logout`,
      headers: { ...json, authorization },
    });
    expect(logout.statusCode).toBe(200);
    expect((await get('/system/max-date', { authorization })).statusCode).toBe(401);
  });

  it('answers an unknown endpoint of a session with 404 and an errorMessage', async () => {
    const answer = await get('/no/such/endpoint', { authorization: `Bearer ${await signIn()}` });
    expect(answer.statusCode).toBe(404);
    expect(answer.json().errorMessage).toContain('/no/such/endpoint');
  });
});

describe('start-up endpoints', () => {
  it('answers the latest data date as a local date-time', async () => {
    const answer = await get('/system/max-date', { authorization: `Bearer ${await signIn()}` });
    expect(answer.json()).toEqual({ maxDate: '2024-03-15T00:00:00' });
  });

  it('answers the version record of the product in the general configuration', async () => {
    const answer = await get('/user/config/general', { authorization: `Bearer ${await signIn()}` });
    const models: unknown = answer.json().models;
    expect(models).toContainEqual({
      code: 'ult_version_DO Zerove',
      value: '3.0.2',
      text1: '3.0.0',
      text2: null,
      text3: null,
      historyLMXDays: 364,
    });
  });
});

describe('answer caching', () => {
  it('gives a GET a cache-control and an entity tag, and 304 for a matching tag', async () => {
    const authorization = `Bearer ${await signIn()}`;
    const first = await get('/user/config/general', { authorization });
    expect(first.headers['cache-control']).toMatch(/^private, max-age=\d+$/);
    const tag = String(first.headers.etag);
    expect(tag).toMatch(/^".+"$/);

    for (const ifNoneMatch of [tag, `W/${tag}`, `"other", ${tag}`, '*']) {
      const again = await get('/user/config/general', {
        authorization,
        'if-none-match': ifNoneMatch,
      });
      expect(again.statusCode, ifNoneMatch).toBe(304);
      expect(again.body).toBe('');
      expect(again.headers.etag).toBe(tag);
    }
    const stale = await get('/user/config/general', { authorization, 'if-none-match': '"old"' });
    expect(stale.statusCode).toBe(200);
    expect(stale.json()).toEqual(first.json());
  });

  it('gives errors no entity tag', async () => {
    const answer = await get('/system/max-date');
    expect(answer.statusCode).toBe(401);
    expect(answer.headers.etag).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});
