/*
 * Drives the test switch through injected requests, without opening a port. A test builds its own
 * app, usually signs in for a bearer token, posts a rule under /__test__ and then looks at what
 * the ordinary endpoints answer, with /system/max-date as the usual probe. Rules, counts and
 * version overrides belong to the scope named in a request header, and requests without the header
 * share a scope of their own. The app sits in one shared variable that is closed after each test,
 * so the tests must run one after another.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp, servicePrefix } from './app';
import { invalidSessionText } from './service_errors';
import { loadSettings, sampleSignIn } from './settings';
import { testScopeHeader } from './test_scope';

const settings = loadSettings();
let app: FastifyInstance;

afterEach(async () => {
  await app.close();
});

/**
 * Sends neither a token nor a scope header. Rules posted this way therefore act on requests that
 * name no scope either, and the switch's routes have to answer without a session.
 */
const post = (path: string, payload?: object) =>
  app.inject({ method: 'POST', url: `${servicePrefix}${path}`, payload });

/**
 * Signs in anew on each call, so it also works after a reset has dropped the earlier sessions. A
 * failed sign-in does not throw here: the header becomes "Bearer undefined" and the guard answers
 * the next request with 401.
 */
async function bearer(): Promise<{ authorization: string }> {
  const signIn = sampleSignIn(settings);
  const answer = await post('/user/login', { login: signIn.userName, password: signIn.password });
  return { authorization: `Bearer ${String(answer.json().sessionToken)}` };
}

const maxDate = (headers: Record<string, string>) =>
  app.inject({ method: 'GET', url: `${servicePrefix}/system/max-date`, headers });

describe('test switch', () => {
  it('answers the reference date of today for the scope that asked, until a reset', async () => {
    app = await buildApp({ settings, testSwitch: true });
    const day = async (scope: string) =>
      (await maxDate({ ...(await bearer()), [testScopeHeader]: scope })).json().maxDate;
    // Read before the switch is used, so that it can serve as the expected value for the untouched
    // scope and for the state after the reset.
    const stored = await day('b');
    await app.inject({
      method: 'POST',
      url: `${servicePrefix}/__test__/max-date-today`,
      headers: { [testScopeHeader]: 'a' },
    });
    // Built from local date parts, because toISOString would give the UTC day, which can differ
    // near midnight. getMonth counts from zero, so 5 March gives 2 + 1, padded to "03", and the
    // day "05".
    const today = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    expect([await day('a'), await day('b')]).toEqual([`${todayText}T00:00:00`, stored]);
    // The reset names no scope, yet it must undo the date set for scope 'a'.
    await post('/__test__/reset');
    expect(await day('a')).toBe(stored);
  });

  it('does not exist without the option', async () => {
    // None of the four requests below carries a token, which is why the session guard's 401 is
    // expected and not the 404 of an unknown route.
    app = await buildApp({ settings });
    const answers = await Promise.all([
      post('/__test__/faults', { path: '/system/max-date', status: 500 }),
      post('/__test__/reset'),
      app.inject({ method: 'DELETE', url: `${servicePrefix}/__test__/faults` }),
      post('/__test__/product-versions', { value: '9.9.9', text1: '9.9.9' }),
    ]);
    // Unknown routes need a session like any other, so they never reveal themselves.
    expect(answers.map((answer) => answer.statusCode)).toEqual([401, 401, 401, 401]);
    expect((await maxDate(await bearer())).statusCode).toBe(200);
  });

  // A rule without its own errorMessage gets a default text, which depends on the status: 'Sin
  // Datos' for 404, a text with the number for 503. The `unauthorized` rule must give the same
  // status and text as the session guard, although the session is live.
  it.each([
    [{ status: 503 }, 503, { errorMessage: 'Error de prueba 503' }],
    [{ status: 404 }, 404, { errorMessage: 'Sin Datos' }],
    [{ status: 500, errorMessage: 'Falla' }, 500, { errorMessage: 'Falla' }],
    [{ unauthorized: true }, 401, { errorMessage: invalidSessionText }],
  ])('answers the fault %o for its endpoint', async (fault, status, body) => {
    app = await buildApp({ settings, testSwitch: true });
    const headers = await bearer();
    // Checked here so that a rule refused by the switch fails at this point and not as a puzzling
    // answer further down.
    expect(
      (await post('/__test__/faults', { path: '/system/max-date', ...fault })).statusCode,
    ).toBe(200);
    const answer = await maxDate(headers);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(body);
  });

  it('answers a malformed body with 200 that no cache keeps', async () => {
    app = await buildApp({ settings, testSwitch: true });
    const headers = await bearer();
    // The rule's path carries the service prefix here, while other tests leave it out; both forms
    // must reach the same endpoint.
    await post('/__test__/faults', { path: `${servicePrefix}/system/max-date`, malformed: true });
    const answer = await maxDate(headers);
    expect(answer.statusCode).toBe(200);
    // The status says success but the body does not parse, which is the case a client has to
    // survive.
    expect(() => JSON.parse(answer.body)).toThrow();
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.headers.etag).toBeUndefined();
  });

  it.each([
    ['/business/gas-stations', []],
    ['/staging/source/list?orders=issue%28%2B%29&top=1', { items: [] }],
    ['/user/config/general', { models: [] }],
  ])('empties the lists of the answer of %s', async (path, emptied) => {
    app = await buildApp({ settings, testSwitch: true });
    const headers = await bearer();
    // A rule names the endpoint without its query string, so the query is cut off here but kept in
    // the request itself.
    await post('/__test__/faults', { path: path.split('?')[0], empty: true, times: 1 });
    const get = () => app.inject({ method: 'GET', url: `${servicePrefix}${path}`, headers });
    const answer = await get();
    expect([answer.statusCode, answer.json()]).toEqual([200, emptied]);
    expect(answer.headers['cache-control']).toBe('no-store');
    // The rule was good for one answer. The second request must bring real rows, which proves that
    // the first answer was emptied and not merely empty by nature.
    expect((await get()).json()).not.toEqual(emptied);
  });

  it('makes a list answer hold the rows asked for, its rows in turn', async () => {
    app = await buildApp({ settings, testSwitch: true });
    const headers = await bearer();
    const path = '/inventory/stock-coverage/detail';
    const get = () => app.inject({ method: 'GET', url: `${servicePrefix}${path}`, headers });
    // The endpoint's own rows, read before the rule is set, give the length at which the
    // repetition starts. With 40 rows of its own, row 40 of the long answer would be row 0 again.
    const own = (await get()).json<{ tanks: string }[]>();
    await post('/__test__/faults', { path, rows: 20_000, times: 1 });
    const answer = await get();
    const rows = answer.json<{ tanks: string }[]>();
    expect(rows).toHaveLength(20_000);
    // Within the one answer: the tanks' gauge ages count from the moment of each request.
    expect(rows[own.length]).toEqual(rows[0]);
    expect(rows[0]?.tanks).toBe(own[0]?.tanks);
    expect(answer.headers['cache-control']).toBe('no-store');
    expect((await get()).json()).toHaveLength(own.length);
  });

  it('makes the lists in the rows of a list hold the inner rows asked for', async () => {
    app = await buildApp({ settings, testSwitch: true });
    const headers = await bearer();
    const path = '/deliveries/by-gas-station/detail/new';
    const url = `${servicePrefix}${path}?filters=date%5BBETWEEN%5D2024-03-01~2024-03-15`;
    const get = () => app.inject({ method: 'GET', url, headers });
    const own = (await get()).json<{ deliveries: { deliveries: unknown[] }[] }>().deliveries;
    // 200 rows of 1000 inner rows would make 200,000 and are refused; the 200 by 100 below make
    // 20,000 and are accepted.
    expect((await post('/__test__/faults', { path, rows: 200, innerRows: 1000 })).statusCode).toBe(
      400,
    );
    await post('/__test__/faults', { path, rows: 200, innerRows: 100, times: 1 });
    const stations = (await get()).json<{ deliveries: { deliveries: unknown[] }[] }>().deliveries;
    expect(stations).toHaveLength(200);
    expect(stations.every((station) => station.deliveries.length === 100)).toBe(true);
    // Both levels repeat in turn. If the endpoint had 10 stations and the first had 4 deliveries,
    // station 10 would be station 0 again, and its delivery 4 would be delivery 0.
    expect(stations[own.length]?.deliveries[own[0]?.deliveries.length ?? 0]).toEqual(
      own[0]?.deliveries[0],
    );
  });

  it("sets the app's versions of the general configuration until a reset", async () => {
    app = await buildApp({ settings, testSwitch: true });
    const versions = async () => {
      const answer = await app.inject({
        method: 'GET',
        url: `${servicePrefix}/user/config/general`,
        headers: await bearer(),
      });
      return answer
        .json()
        .models.map((entry: Record<string, unknown>) => [entry.code, entry.value, entry.text1]);
    };
    const set = await post('/__test__/product-versions', { value: '3.0.3', text1: '3.0.10' });
    expect(set.statusCode).toBe(204);
    expect(await versions()).toEqual([['ult_version_DO Zerove', '3.0.3', '3.0.10']]);
    // A null text1 is a value of its own and is stored as such, whereas leaving the key out is
    // refused with 400 below.
    await post('/__test__/product-versions', { value: '3.0.2', text1: null });
    expect(await versions()).toEqual([['ult_version_DO Zerove', '3.0.2', null]]);
    expect((await post('/__test__/product-versions', { value: '3.0.2' })).statusCode).toBe(400);
    await post('/__test__/reset');
    expect(await versions()).toEqual([['ult_version_DO Zerove', '3.0.2', '3.0.0']]);
  });

  it('delays, applies a fault the given number of times and clears', async () => {
    app = await buildApp({ settings, testSwitch: true });
    const headers = await bearer();
    await post('/__test__/faults', { path: '/system/max-date', status: 500, times: 2 });
    const statuses = [];
    // The requests go one after another, so the order of the statuses shows the rule being used
    // up: two failures, then the real answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await maxDate(headers)).statusCode);
    expect(statuses).toEqual([500, 500, 200]);

    await post('/__test__/faults', { path: '/system/max-date', delayMs: 80 });
    const started = performance.now();
    expect((await maxDate(headers)).statusCode).toBe(200);
    // The bound lies 5 ms under the delay, so that a timer firing slightly early does not fail the
    // test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(75);

    // This rule has no `times`, so only the DELETE that follows lets the next request through.
    await post('/__test__/faults', { path: '/system/max-date', status: 500 });
    await app.inject({ method: 'DELETE', url: `${servicePrefix}/__test__/faults` });
    expect((await maxDate(headers)).statusCode).toBe(200);
  });

  it('holds an answer made under a live session, however the session ends meanwhile', async () => {
    app = await buildApp({ settings, testSwitch: true });
    const headers = await bearer();
    await post('/__test__/faults', { path: '/system/max-date', answerDelayMs: 200 });
    let answered = false;
    // Deliberately not awaited: the sign-out has to happen while this answer is held, and the flag
    // records whether it has come back yet.
    const held = maxDate(headers).finally(() => (answered = true));
    // The 50 ms let the held request pass the guard first, and leave most of its 200 ms for the
    // sign-out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const signOut = await app.inject({
      method: 'POST',
      url: `${servicePrefix}/user/logout`,
      headers,
    });
    expect([signOut.statusCode, answered]).toEqual([200, false]);
    expect((await held).statusCode).toBe(200);
    // Shows that the sign-out really ended the session, so the 200 above can only come from an
    // answer made before it.
    expect((await maxDate(headers)).statusCode).toBe(401);
  });

  it('applies a fault to the sign-in too, and leaves other endpoints alone', async () => {
    app = await buildApp({ settings, testSwitch: true });
    await post('/__test__/faults', { path: '/user/login', status: 500 });
    const signIn = sampleSignIn(settings);
    const refused = await post('/user/login', {
      login: signIn.userName,
      password: signIn.password,
    });
    expect(refused.statusCode).toBe(500);
    // The fault must go before bearer() is called, or the sign-in would fail and yield a useless
    // token.
    await app.inject({ method: 'DELETE', url: `${servicePrefix}/__test__/faults` });
    const headers = await bearer();
    await post('/__test__/faults', { path: '/user/config/general', status: 500 });
    expect((await maxDate(headers)).statusCode).toBe(200);
  });

  // In turn: no path, a path without its leading slash, a success status, a count of zero and an
  // unknown key.
  it.each([
    [{ status: 500 }],
    [{ path: 'system/max-date' }],
    [{ path: '/x', status: 200 }],
    [{ path: '/x', times: 0 }],
    [{ path: '/x', colour: 'red' }],
  ])('refuses the rule %o with 400', async (rule) => {
    app = await buildApp({ settings, testSwitch: true });
    const answer = await post('/__test__/faults', rule);
    expect(answer.statusCode).toBe(400);
    expect(typeof answer.json().errorMessage).toBe('string');
  });

  it('counts the requests that reached each endpoint, and forgets them on request', async () => {
    app = await buildApp({ settings, testSwitch: true });
    const counts = async () => {
      const answer = await app.inject({ method: 'GET', url: `${servicePrefix}/__test__/requests` });
      expect(answer.headers.etag).toBeUndefined();
      return answer.json();
    };
    const headers = await bearer();
    await maxDate(headers);
    await maxDate({ ...headers, 'if-none-match': '*' });
    // This request has no token and is turned away by the guard, yet it counts as having reached
    // the endpoint. Its query string is dropped, so it adds to the same key: one plain, one
    // conditional and one refused request make 3.
    await app.inject({ method: 'GET', url: `${servicePrefix}/system/max-date?x=1` });
    expect(await counts()).toEqual({ '/user/login': 1, '/system/max-date': 3 });
    await app.inject({ method: 'DELETE', url: `${servicePrefix}/__test__/requests` });
    expect(await counts()).toEqual({});
    // Puts something into the counts again, so that the empty result after the reset means
    // something.
    await maxDate(headers);
    await post('/__test__/reset');
    expect(await counts()).toEqual({});
  });

  it("keeps each test scope's faults, versions and counts to its own requests", async () => {
    app = await buildApp({ settings, testSwitch: true });
    const session = await bearer();
    const scoped = (scope: string) => ({ [testScopeHeader]: scope });
    const inScope = (scope: string, method: 'POST' | 'DELETE', path: string, payload?: object) =>
      app.inject({
        method,
        url: `${servicePrefix}/__test__${path}`,
        payload,
        headers: scoped(scope),
      });
    await inScope('a', 'POST', '/faults', { path: '/system/max-date', status: 500 });
    await inScope('b', 'POST', '/faults', { path: '/system/max-date', status: 503, times: 1 });
    const statuses = async () => [
      (await maxDate({ ...session, ...scoped('a') })).statusCode,
      (await maxDate({ ...session, ...scoped('b') })).statusCode,
      (await maxDate({ ...session, ...scoped('c') })).statusCode,
      (await maxDate(session)).statusCode,
    ];
    // Scope 'c' and the request without a scope have no rule, so both get the real answer.
    expect(await statuses()).toEqual([500, 503, 200, 200]);
    // The second scope's rule is used up; clearing the first scope's faults leaves the others'.
    await inScope('b', 'POST', '/faults', { path: '/system/max-date', status: 502 });
    await inScope('a', 'DELETE', '/faults');
    expect(await statuses()).toEqual([200, 502, 200, 200]);
    const counts = await app.inject({
      method: 'GET',
      url: `${servicePrefix}/__test__/requests`,
      headers: scoped('c'),
    });
    // One request from each of the two statuses() calls. The sign-in is missing because it was
    // sent without this scope.
    expect(counts.json()).toEqual({ '/system/max-date': 2 });

    await inScope('a', 'POST', '/product-versions', { value: '9.0.0', text1: '9.0.0' });
    const versionsOf = async (scope: string) => {
      const answer = await app.inject({
        method: 'GET',
        url: `${servicePrefix}/user/config/general`,
        headers: { ...session, ...scoped(scope) },
      });
      return answer.json().models[0].value;
    };
    expect([await versionsOf('a'), await versionsOf('b')]).toEqual(['9.0.0', '3.0.2']);
  });

  it('resets to a fresh start: no faults, no sessions', async () => {
    app = await buildApp({ settings, testSwitch: true });
    const headers = await bearer();
    await post('/__test__/faults', { path: '/system/max-date', status: 500 });
    expect((await post('/__test__/reset')).statusCode).toBe(204);
    expect((await maxDate(headers)).statusCode).toBe(401);
    // The 401 above shows only that the old session is gone; it takes a new session getting 200 to
    // show that the fault is gone too.
    expect((await maxDate(await bearer())).statusCode).toBe(200);
  });
});
