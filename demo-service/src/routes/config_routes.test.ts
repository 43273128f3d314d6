/*
 * Exercises the tenant configuration routes on an app built once for the whole run, with requests
 * injected into it instead of sent over a network port. Each request first signs in through the
 * real login route and then carries the token it got, so the tenant of the chosen user decides the
 * answer. One tenant has configuration trees and the other has none, which covers both the found
 * and the 404 outcome.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, servicePrefix } from '../app';
import { loadSettings, type SampleUser } from '../settings';

/**
 * The same object goes to buildApp and to userOf, so the users picked here are ones the app knows.
 */
const settings = loadSettings();
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildApp({ settings });
});
afterAll(async () => {
  await app.close();
});

/**
 * Takes the first user of the tenant and stops with a clear message if there is none.
 */
const userOf = (tenant: string): SampleUser => {
  const user = settings.users.find((candidate) => candidate.tenant === tenant);
  if (user === undefined) throw new Error(`the settings need a user of ${tenant}`);
  return user;
};

async function getAs(user: SampleUser, path: string) {
  const headers = { 'content-type': 'application/json', accept: 'application/json' };
  const login = await app.inject({
    method: 'POST',
    url: `${servicePrefix}/user/login`,
    headers,
    payload: { login: user.login, password: user.password },
  });
  const token: unknown = login.json().sessionToken;
  // A refused login has no sessionToken, so the helper stops here and does not go on to send a
  // useless header.
  if (typeof token !== 'string') throw new Error('no token');
  return app.inject({
    method: 'GET',
    url: `${servicePrefix}${path}`,
    headers: { ...headers, authorization: `Bearer ${token}` },
  });
}

interface Param {
  code: string;
  value: string | null;
  isVisible: boolean;
  type: string;
  classifier: string;
  children?: Param[];
}

describe('configuration trees', () => {
  it('answers the card parameters of a tenant, each COMPLEX one with its children', async () => {
    const answer = await getAs(userOf('PETRONORTE'), '/user/config');
    expect(answer.statusCode).toBe(200);
    const params: Param[] = answer.json().params;
    const sales = params.find((param) => param.code === 'sales');
    expect(sales?.type).toBe('COMPLEX');
    expect(sales?.children?.map((child) => child.code)).toEqual(['categories', 'evolution']);
    // Neither the position of the child nor its other fields matter here.
    expect(sales?.children?.[0]?.children).toContainEqual(
      expect.objectContaining({ code: 'category', value: 'productGeneric', type: 'SIMPLE' }),
    );
  });

  it('hides a whole dimension and one category of another for one tenant', async () => {
    const params: Param[] = (await getAs(userOf('PETRONORTE'), '/user/config/dimensions')).json()
      .params;
    const rules = params.filter(
      (param) => param.classifier === 'DIMENSIONS' && param.code === 'dimension',
    );
    expect(rules.map((rule) => [rule.value, rule.isVisible])).toEqual([
      ['SEASON', false],
      ['GAS_STATION', true],
    ]);
    // Relies on the order checked just above, where the second rule is GAS_STATION. That rule
    // stays visible while one of its children is hidden.
    const hidden = rules[1]?.children?.filter((child) => !child.isVisible);
    expect(hidden?.map((child) => [child.code, child.value, child.type])).toEqual([
      ['category', 'gasStationMarketplace', 'SIMPLE'],
    ]);
  });

  it.each(['/user/config', '/user/config/dimensions'])(
    'answers 404 "Sin Datos" for %s of a tenant without configuration',
    async (path) => {
      const answer = await getAs(userOf('GASBAJIO'), path);
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toEqual({ errorMessage: 'Sin Datos' });
    },
  );
});
