/*
 * Starts one app for the whole file, signs in a user of each of two tenants and asks the dimension
 * endpoints for their values. The tokens are stored by tenant before the first test runs, and ask
 * picks the one for the tenant it is given. Besides the fixed cases, the endpoint table itself
 * drives one test per dimension, so a new entry is covered without further code.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, servicePrefix } from '../app';
import { invalidSessionText } from '../service_errors';
import { loadSettings } from '../settings';
import { dimensionValueEndpoints } from './dimension_value_routes';

const settings = loadSettings();
let app: FastifyInstance;
const tokens = new Map<string, string>();

/**
 * Takes the first sample user of the tenant and logs in through the real route. Needs app to be
 * built already. It throws when the user or token is missing, so a broken set-up stops here and
 * not in a later test as a 401.
 */
async function signIn(tenant: string): Promise<string> {
  const user = settings.users.find((candidate) => candidate.tenant === tenant);
  if (user === undefined) throw new Error(`no sample user of ${tenant}`);
  const answer = await app.inject({
    method: 'POST',
    url: `${servicePrefix}/user/login`,
    payload: { login: user.login, password: user.password },
  });
  const token: unknown = answer.json().sessionToken;
  if (typeof token !== 'string') throw new Error('no token');
  return token;
}

beforeAll(async () => {
  // The app gets the same settings object that signIn reads its logins from, so the two agree.
  app = await buildApp({ settings });
  for (const tenant of ['PETRONORTE', 'GASBAJIO']) tokens.set(tenant, await signIn(tenant));
});
afterAll(async () => {
  await app.close();
});

/**
 * An empty query leaves out the question mark too. A tenant without a stored token would send an
 * empty bearer value, which is why a wrong tenant name shows up as a refused request.
 */
const ask = (path: string, query: string, tenant = 'PETRONORTE') =>
  app.inject({
    method: 'GET',
    url: `${servicePrefix}${path}${query === '' ? '' : `?${query}`}`,
    headers: { authorization: `Bearer ${tokens.get(tenant) ?? ''}` },
  });

describe('dimension values', () => {
  it('answers one list per asked property, in the asked order', async () => {
    const answer = await ask(
      '/business/products/properties',
      'property=productType&property=productGeneric&property=productFamily',
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      id: 'PRODUCT',
      categories: [
        {
          property: 'productType',
          type: 'ENUM',
          enumType: 'ProductType',
          values: ['FUEL', 'OTHER'],
        },
        {
          property: 'productGeneric',
          type: 'STRING',
          values: ['AO', 'BO', 'D', 'ACE', 'ADT', 'TDA'],
        },
        {
          property: 'productFamily',
          type: 'STRING',
          values: ['Combustibles', 'Lubricantes', 'Aditivos', 'Abarrotes'],
        },
      ],
    });
  });

  it('gives the gas stations of the tenant of the session only', async () => {
    const query = 'property=gasStationAbbrev&property=gasStationCorporative';
    const north = (await ask('/business/gas-stations/properties', query)).json();
    const bajio = (await ask('/business/gas-stations/properties', query, 'GASBAJIO')).json();
    // The categories follow the asked order, so index 0 holds the abbreviations and index 1 the
    // corporative names. Twelve stations share one corporative, which is listed once.
    expect(north.categories[0].values).toHaveLength(12);
    expect(north.categories[0].values[0]).toBe('MTY-01');
    expect(north.categories[1].values).toEqual(['Petroservicios del Norte']);
    expect(bajio.categories[0].values).toHaveLength(6);
    expect(bajio.categories[0].values[0]).toBe('BJX-01');
  });

  it('writes integers as JSON integers', async () => {
    const answer = await ask('/sales/hour/properties', 'property=hourNumber');
    // Looks at the raw text, because parsing would hide the difference between 0 and 0.0.
    expect(answer.body).toContain('"values":[0,1,2,');
  });

  it('answers no lists for no properties', async () => {
    expect((await ask('/sales/channel/properties', '')).json()).toEqual({
      id: 'CHANNEL',
      categories: [],
    });
  });

  it('refuses a property the dimension does not have', async () => {
    // The first property is valid, so this also shows that one unknown name refuses the whole
    // request. The message repeats the name after URL decoding.
    const answer = await ask(
      '/business/shifts/properties',
      "property=shift&property=x'%20OR%201=1",
    );
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ errorMessage: "Propiedad no disponible: x' OR 1=1" });
  });

  it('asks for a session', async () => {
    // Calls the app directly because ask adds an authorization header to its requests.
    const answer = await app.inject({
      method: 'GET',
      url: `${servicePrefix}/business/tanks/properties?property=tankName`,
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ errorMessage: invalidSessionText });
  });

  // The id is listed first in each pair so that it fills the %s of the test name.
  it.each(dimensionValueEndpoints.map((endpoint) => [endpoint.id, endpoint]))(
    '%s offers values for every property it knows',
    async (_id, endpoint) => {
      const properties = Object.keys(endpoint.properties);
      const answer = await ask(
        endpoint.path,
        properties.map((name) => `property=${name}`).join('&'),
      );
      const lists: { property: string; values: unknown[] }[] = answer.json().categories;
      // Object.keys gives the names in the order they are written in the table, and the reply must
      // keep that order.
      expect(lists.map((list) => list.property)).toEqual(properties);
      for (const list of lists) expect(list.values.length, list.property).toBeGreaterThan(0);
    },
  );
});
