/*
 * Checks the routes that answer catalogs, staging sources, parameters and offers, all against one
 * app built from the settings. A test names a tenant at most: the helpers find its first user,
 * sign that user in on first use and send the request with the session's token. Queries are
 * written already encoded, so the tests also cover how the service decodes them. Expected values
 * are those of the sample data, and changing that data means changing them here.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, servicePrefix } from '../app';
import { loadSettings, type SampleUser } from '../settings';

const settings = loadSettings();
let app: FastifyInstance;
/**
 * Session tokens by login, shared by the tests of this file so that a user signs in once and later
 * requests reuse the session.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  app = await buildApp({ settings });
});
afterAll(async () => {
  await app.close();
});

/**
 * Takes the first user of the tenant, in the settings' order; a tenant without users fails here
 * with its name instead of at the login.
 */
const userOf = (tenant: string): SampleUser => {
  const user = settings.users.find((candidate) => candidate.tenant === tenant);
  if (user === undefined) throw new Error(`the settings need a user of ${tenant}`);
  return user;
};

async function tokenOf(user: SampleUser): Promise<string> {
  const known = tokens.get(user.login);
  if (known !== undefined) return known;
  const login = await app.inject({
    method: 'POST',
    url: `${servicePrefix}/user/login`,
    payload: { login: user.login, password: user.password },
  });
  const token: unknown = login.json().sessionToken;
  if (typeof token !== 'string') throw new Error('no token');
  tokens.set(user.login, token);
  return token;
}

/** A GET as the app writes it (the query already encoded), by a user of the tenant. */
async function get(path: string, tenant = 'PETRONORTE') {
  const token = await tokenOf(userOf(tenant));
  return app.inject({
    method: 'GET',
    url: `${servicePrefix}${path}`,
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
  });
}

/**
 * The status is checked before the body is read, so an error answer fails as a wrong status and is
 * not taken for rows. An omitted tenant is passed on as undefined, which makes get fall back to
 * its default.
 */
const rowsOf = async (path: string, tenant?: string) => {
  const answer = await get(path, tenant);
  expect(answer.statusCode).toBe(200);
  return answer.json() as Record<string, unknown>[];
};

describe('start-up catalog routes', () => {
  it("answers the tenant's gas stations with the catalog's keys", async () => {
    const north = await rowsOf('/business/gas-stations');
    const bajio = await rowsOf('/business/gas-stations', 'GASBAJIO');
    expect([north.length, bajio.length]).toEqual([12, 6]);
    // Object.keys keeps the order of the JSON text and toEqual compares arrays by position, so
    // this pins the order of the keys as well as their names.
    expect(Object.keys(north[0] ?? {})).toEqual([
      'name',
      'id',
      'zone',
      'field',
      'brand',
      'latitude',
      'longitude',
      'registerNumber',
    ]);
    expect(north[0]).toMatchObject({ name: 'Estación Monterrey 01', zone: expect.any(String) });
  });

  it('answers the oldest staging source for orders=issue(+)&top=1, and all in any order', async () => {
    // The encoded part reads "(+)". The plus has to be written as %2B, because a bare "+" in a
    // query stands for a space.
    const oldest = await get('/staging/source/list?orders=issue%28%2B%29&top=1');
    expect(oldest.json()).toEqual({
      items: [expect.objectContaining({ name: 'ERP', tenant: 'PETRONORTE', enabled: true })],
    });
    const newestFirst = (await get('/staging/source/list?orders=issue%28-%29')).json();
    expect(newestFirst.items.map((item: { issue: string }) => item.issue)).toEqual([
      '2021-06-01T06:30:00',
      '2018-01-02T08:00:00',
    ]);
  });

  it('answers a parameter by code after "?&", and "Sin Datos" for an unknown code', async () => {
    // The "&" right after "?" leaves an empty first term, which must not keep the code from being
    // read.
    const ranges = await get(
      '/business/config/parameter-configuration/by-code?&code=DEFAULT_RANGES',
    );
    expect(ranges.json()).toEqual({
      code: 'DEFAULT_RANGES',
      value: 'monthCalendar,quarterToDate,yearToDate,yearCalendar',
    });
    const unknown = await get('/business/config/parameter-configuration/by-code?&code=OTHER');
    expect([unknown.statusCode, unknown.json()]).toEqual([404, { errorMessage: 'Sin Datos' }]);
  });

  it('answers the offers of the day in the four classifications, an ended one left out', async () => {
    // The colon joins two conditions: the offer starts on or before 2024-03-15 and ends on or
    // after it, so it runs on that day.
    const today = encodeURIComponent(
      'offersPromotionsFrom[LTE]2024-03-15:offersPromotionsTo[GTE]2024-03-15',
    );
    const offers = await rowsOf(`/offers-promotions/list?filters=${today}&top=100`);
    expect(offers.map((offer) => offer.classification)).toEqual([
      'OFERTA',
      'AYUDA',
      'CAPACITACION',
      'OTROS',
    ]);
    // The same list without the day's conditions, where the ended offer is expected to appear.
    const all = await rowsOf('/offers-promotions/list?&top=100');
    expect(all.map((offer) => offer.title)).toContain('Lubricantes 2x1');
    expect(await rowsOf('/offers-promotions/list?&top=2')).toHaveLength(2);
  });

  it('answers the gas-station records with their 30 keys, filtered and ordered', async () => {
    const filters = encodeURIComponent('city[IN]Saltillo~Torreón');
    const records = await rowsOf(
      `/business/gas-stations/list?filters=${filters}&orders=${encodeURIComponent('code(-)')}`,
    );
    expect(records.map((station) => station.city)).toEqual(
      expect.arrayContaining(['Saltillo', 'Torreón']),
    );
    // Stations can share a city, so the cities are compared as a set: both must occur and no other
    // may.
    expect(new Set(records.map((station) => station.city))).toEqual(
      new Set(['Saltillo', 'Torreón']),
    );
    const codes = records.map((station) => Number(station.code));
    // The codes are sorted in a copy because sort works in place; sorting the array itself would
    // compare it with itself and pass in any order.
    expect(codes).toEqual([...codes].sort((a, b) => b - a));
    expect(Object.keys(records[0] ?? {})).toHaveLength(30);
    // The app writes a space as "+".
    const named = await rowsOf(
      '/business/gas-stations/list?filters=description%5BEQUAL%5DEstaci%C3%B3n+Monterrey+01',
    );
    expect(named.map((station) => station.abbrev)).toEqual(['MTY-01']);
  });

  it('answers the distinct formats of the stations as labels', async () => {
    const labels = await rowsOf(
      '/business/gas-stations/property/value-list?property=gasStationFormat',
    );
    expect(labels).toEqual([{ label: 'Urbana' }, { label: 'Carretera' }, { label: 'Express' }]);
  });

  // In turn: a filter, an order and a value list on something that is no listed property, a top of
  // zero, and a filter that the offers do not accept.
  it.each([
    ['/business/gas-stations/list?filters=password%5BEQUAL%5Dx'],
    ['/business/gas-stations/list?orders=code%3B+DROP+TABLE+gas_station%28%2B%29'],
    ['/business/gas-stations/property/value-list?property=password'],
    ['/staging/source/list?top=0'],
    ['/offers-promotions/list?filters=created%5BLIKE%5D2024'],
  ])('refuses %s with 400 and a text', async (path) => {
    const answer = await get(path);
    expect(answer.statusCode).toBe(400);
    expect(typeof answer.json().errorMessage).toBe('string');
  });
});
