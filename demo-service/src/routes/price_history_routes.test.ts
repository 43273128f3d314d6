/*
 * Checks the daily price history and the hourly transaction flow of one station, through the
 * signed-in service of the fixture. Queries are written already URL-encoded and put together from
 * shared pieces. The days helper insists on a 200 before it hands out rows, while the refusal
 * cases call the service directly to see the status.
 */
import { describe, expect, it } from 'vitest';
import { signedInService } from './signed_in_service.fixture';

const service = signedInService();

interface DayRow {
  gasStationAbbrev: string;
  productDescription: string;
  minPrice: number;
  maxPrice: number;
  date: string;
}

const PATH = '/sales/transaction-flow/daily/evolution/detail';
/**
 * Decoded, this reads gasStationAbbrev[EQUAL]CUU-03. Further terms are joined to it with %3A, the
 * encoded colon.
 */
const STATION = 'gasStationAbbrev%5BEQUAL%5DCUU-03';
// "date(-):productDesc(+)", as the app encodes it.
const ORDERS = 'orders=date%28-%29%3AproductDesc%28%2B%29';

/**
 * The body is given to expect as its message, so a failed request shows the error text of the
 * service.
 */
async function days(query: string): Promise<DayRow[]> {
  const reply = await service.get(`${PATH}?${query}`);
  expect(reply.statusCode, reply.body).toBe(200);
  return reply.json<DayRow[]>();
}

describe('daily price history', () => {
  it("lists a station's generic product newest day first, at most the top, as a bare array", async () => {
    const rows = await days(`filters=${STATION}%3AproductGeneric%5BEQUAL%5DAO&${ORDERS}&top=100`);
    // An exact 100 needs at least that many days in the sample data; with fewer, the cut by top
    // would not be tested.
    expect(rows).toHaveLength(100);
    expect(rows[0]).toEqual({
      gasStationId: expect.any(Number),
      gasStationCode: expect.any(Number),
      gasStation: expect.any(String),
      gasStationAbbrev: 'CUU-03',
      productGeneric: 'AO',
      productDescription: 'Gasolina Regular',
      transactionItemsCount: expect.any(Number),
      quantity: expect.any(Number),
      amount: expect.any(Number),
      minPrice: expect.any(Number),
      maxPrice: expect.any(Number),
      date: '2024-03-15T00:00:00',
    });
    const dates = rows.map((row) => row.date);
    // These dates are ISO texts, so sorting them as text sorts them by time. The copy is needed
    // because sort changes its array in place.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(rows.every((row) => row.minPrice <= row.maxPrice)).toBe(true);
  });

  it("orders one day's products by description", async () => {
    const rows = await days(
      `filters=${STATION}%3Adate%5BBETWEEN%5D2024-03-15~2024-03-15&${ORDERS}&top=100`,
    );
    const products = rows.map((row) => row.productDescription);
    // The same date at both ends keeps that one day. With the date equal in all rows, the second
    // term of ORDERS, the description, decides.
    expect(products).toEqual(['Diésel', 'Gasolina Premium', 'Gasolina Regular']);
  });

  it.each([
    ['an unknown parameter', `filters=${STATION}&category=date`],
    ['a top that is no count', `filters=${STATION}&top=all`],
    ['an order on an unknown property', 'orders=price%28-%29'],
  ])('refuses %s', async (_case, query) => {
    expect((await service.get(`${PATH}?${query}`)).statusCode).toBe(400);
  });
});

describe('hours of one day of the transaction flow', () => {
  const hours = async (transactionType: number) => {
    const filters = [
      STATION,
      'productDesc%5BEQUAL%5DGasolina%20Regular',
      `transactionType%5BEQUAL%5D${transactionType}`,
      'date%5BEQUAL%5D2024-03-14',
    ].join('%3A');
    const reply = await service.get(
      `/sales/transaction-flow/by-category?filters=${filters}&category=date&category=hourNumber`,
    );
    expect(reply.statusCode, reply.body).toBe(200);
    return reply.json<{ models: { categories: { value: string | number }[] }[] }>().models;
  };

  it('keeps the dispatches of the day asked, by hour', async () => {
    const rows = await hours(1);
    expect(rows.length).toBeGreaterThan(12);
    // The date is the first category asked, so it is at index 0. A row of another day would add a
    // second member to the set.
    expect(new Set(rows.map((row) => row.categories[0]?.value))).toEqual(new Set(['2024-03-14']));
  });

  it('has no hours of another transaction type', async () => {
    // A type without dispatches is an empty answer with status 200, not an error.
    expect(await hours(2)).toEqual([]);
  });
});
