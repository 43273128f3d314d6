/*
 * Checks the two generations of the stock by gas station against each other and for their own
 * shape. One app and one session of a PETRONORTE user serve all the tests, so the sign-in has to
 * finish before the first request. The first generation supplies the stations and subtotals that
 * the second must repeat.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, servicePrefix } from '../app';
import { loadSettings } from '../settings';

const settings = loadSettings();
let app: FastifyInstance;
let token = '';

beforeAll(async () => {
  app = await buildApp({ settings });
  const user = settings.users.find((candidate) => candidate.tenant === 'PETRONORTE');
  const answer = await app.inject({
    method: 'POST',
    url: `${servicePrefix}/user/login`,
    payload: { login: user?.login, password: user?.password },
  });
  token = String(answer.json().sessionToken);
});
afterAll(async () => {
  await app.close();
});

const FIRST = '/inventory/stock-coverage/by-gas-station-and-product-grouped';
const SECOND = `${FIRST}2`;

/**
 * Only the keys that the tests read by name are typed; the other figures stay unknown and go
 * through Number before they are compared.
 */
interface Product {
  product: string;
  [figure: string]: unknown;
}
interface Station {
  gasStation: string;
  gasStationGrouped: string | null;
  products: Product[];
  [figure: string]: unknown;
}

const ask = (path: string, query: string) =>
  app.inject({
    method: 'GET',
    url: `${servicePrefix}${path}?${query}`,
    headers: { authorization: `Bearer ${token}` },
  });

async function balances(path: string, query: string): Promise<Station[]> {
  const answer = await ask(path, query);
  // The body is given as the message of the assertion, so a refused request shows its error text
  // in the test report.
  expect(answer.statusCode, answer.body).toBe(200);
  return answer.json().balances;
}

/**
 * Number turns null into 0 but a missing figure into NaN, which spoils the whole sum and fails the
 * comparison.
 */
const total = (values: readonly unknown[]) =>
  values.reduce<number>((sum, value) => sum + Number(value), 0);

describe('stock by gas station', () => {
  it('gives every station its company, its products and their stock, in both generations', async () => {
    const first = await balances(FIRST, 'gasStationPropertyGrouped=gasStationCompany');
    const second = await balances(SECOND, 'gasStationPropertyGrouped=gasStationCompany');
    expect(first.length).toBe(12);
    expect(new Set(first.map((row) => row.gasStationGrouped))).toEqual(
      new Set(['Servicios Integrales del Norte']),
    );
    // Both answers must list the stations in the same order, since the loop below pairs them by
    // index.
    expect(second.map((row) => row.gasStation)).toEqual(first.map((row) => row.gasStation));
    first.forEach((row, index) => {
      const station = second[index];
      // One decimal digit allows a difference below 0.05, which leaves room for rounding in the
      // summed quantities.
      expect(total(row.products.map((product) => product.quantity))).toBeCloseTo(
        Number(row.subTotal),
        1,
      );
      expect(Number(station?.physicalBalance)).toBeCloseTo(Number(row.subTotal), 1);
      expect(Object.keys(station?.products[0] ?? {})).toEqual([
        'product',
        'quantity',
        'capacity',
        'quotaTanks',
        'physicalBalance',
        'days',
        'transactionsCount',
        'avgTransactions',
        'avgSales',
        'daysCoverage',
        'hoursCoverage',
        'delay',
      ]);
    });
  });

  it('groups by the asked property, keeps the filtered products, names a group with markup', async () => {
    const rows = await balances(
      SECOND,
      `filters=${encodeURIComponent('productGeneric[IN]AO')}&gasStationPropertyGrouped=gasStationDesc`,
    );
    // One "AO" is expected per row, so a station with a second product, or with none, makes the
    // lists differ in length.
    expect(rows.flatMap((row) => row.products.map((product) => product.product))).toEqual(
      rows.map(() => 'AO'),
    );
    // The markup must arrive as plain characters in the JSON, not escaped or stripped.
    expect(rows.map((row) => row.gasStationGrouped)).toContain('Estación Torreón <b>& Hnos. 12');
  });

  it.each([FIRST, SECOND])('refuses an unknown grouping property on %s with 400', async (path) => {
    // A product property is no grouping for stations; the expected words are those of the schema
    // check on a listed value.
    const answer = await ask(path, 'gasStationPropertyGrouped=productDesc');
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errorMessage).toContain('allowed values');
  });
});
