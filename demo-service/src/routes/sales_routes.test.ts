/*
 * Exercises the sales reports through injected requests: by category, as a cross tab, by station,
 * and the transactions by station. One app serves nearly the whole file, and a session per tenant
 * is opened before the first test and kept in tokens, since the tests change no data. Requests go
 * through ask, and the small readers built on it insist on a 200 before they hand out typed rows.
 * Many expectations compare one answer with another, or the sum of the parts with the stated
 * total, so they need no fixed amounts. The last group builds a second app with a low row limit.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, servicePrefix } from '../app';
import { loadSettings } from '../settings';

const settings = loadSettings();
let app: FastifyInstance;
const tokens = new Map<string, string>();

/**
 * Takes the first user of the tenant. It uses the shared app, so it can run only once that is
 * built.
 */
async function signIn(tenant: string): Promise<string> {
  const user = settings.users.find((candidate) => candidate.tenant === tenant);
  if (user === undefined) throw new Error(`no sample user of ${tenant}`);
  const answer = await app.inject({
    method: 'POST',
    url: `${servicePrefix}/user/login`,
    payload: { login: user.login, password: user.password },
  });
  // The parsed body is untyped, so the token is taken as unknown and checked. A failed sign-in
  // then stops here instead of turning up later as a puzzling refusal.
  const token: unknown = answer.json().sessionToken;
  if (typeof token !== 'string') throw new Error('no token');
  return token;
}

beforeAll(async () => {
  app = await buildApp({ settings });
  for (const tenant of ['PETRONORTE', 'GASBAJIO']) tokens.set(tenant, await signIn(tenant));
});
afterAll(async () => {
  await app.close();
});

const ask = (query: string, tenant = 'PETRONORTE', path = '/sales/by-category') =>
  app.inject({
    method: 'GET',
    url: `${servicePrefix}${path}?${query}`,
    headers: { authorization: `Bearer ${tokens.get(tenant) ?? ''}` },
  });

/**
 * The terms are joined with colons and encoded as one value, so any number of terms makes a single
 * filters parameter. A test that needs two of them calls this twice.
 */
const filters = (...terms: string[]) => `filters=${encodeURIComponent(terms.join(':'))}`;
/**
 * Both ends belong to the period, so this covers 15 days.
 */
const MARCH = 'date[BETWEEN]2024-03-01~2024-03-15';

interface Row {
  categories: { property: string; type: string; value: unknown }[];
  amount: number;
  [figure: string]: unknown;
}

async function rows(query: string, tenant?: string): Promise<{ models: Row[]; totals: Row }> {
  const answer = await ask(query, tenant);
  expect(answer.statusCode, answer.body).toBe(200);
  return answer.json();
}

/**
 * Gives each row as the list of its category values, in the order asked. One category gives lists
 * of one, such as [['ACE'], ['ADT']], which is why callers often flatten the result.
 */
const values = (models: Row[]) => models.map((row) => row.categories.map((c) => c.value));

describe('sales by category', () => {
  it('answers every figure key of a row in order, and no rows for a value that matches none', async () => {
    const { models, totals } = await rows(`${filters(MARCH)}&category=productGeneric`);
    expect(values(models)).toEqual([['ACE'], ['ADT'], ['AO'], ['BO'], ['D'], ['TDA']]);
    expect(Object.keys(totals)).toHaveLength(26);
    // Arrays are compared in order, so this fixes the sequence of the keys too: categories first,
    // then the 26 figures just as in the totals.
    expect(Object.keys(models[0] ?? {})).toEqual(['categories', ...Object.keys(totals)]);
    // A value is bound, never part of the statement: this one only matches nothing.
    const hostile = await rows(
      `${filters("gasStationBrand[IN]x' OR '1'='1")}&category=productDesc`,
    );
    expect(hostile.models).toEqual([]);
    // With no rows the total must still be the number 0, not null.
    expect(hostile.totals.amount).toBe(0);
  });

  it('keeps each tenant to its own stations, and names the marked-up station as it is', async () => {
    // No period is given, so the lists hold the stations with sales at any time in the sample
    // data.
    const stations = async (tenant: string) =>
      values((await rows('category=gasStationDesc', tenant)).models).flat();
    const north = await stations('PETRONORTE');
    const bajio = await stations('GASBAJIO');
    expect(north).toHaveLength(12);
    expect(bajio).toHaveLength(6);
    expect(north.filter((name) => bajio.includes(name))).toEqual([]);
    // The markup must arrive unescaped; turning it into harmless text is left to whoever displays
    // it.
    expect(north).toContain('Estación Torreón <b>& Hnos. 12');
  });

  it('leaves out adjustments and closing differences when just sales are asked', async () => {
    const all = await rows(`${filters(MARCH)}&category=saleStatisticsOriginType`);
    const sales = await rows(`${filters(MARCH)}&category=saleStatisticsOriginType&justSales=true`);
    const origins = (models: Row[]) => values(models).flat();
    expect(origins(all.models)).toEqual(
      expect.arrayContaining(['DISPATCH', 'ADJUSTMENT', 'DIFF_CLOSING']),
    );
    expect(origins(sales.models)).not.toContain('ADJUSTMENT');
    expect(origins(sales.models)).not.toContain('DIFF_CLOSING');
    // The expected total is built from the unrestricted answer: the groups whose origin is still
    // present in the restricted one are kept and added up.
    const kept = all.models.filter((row) =>
      origins(sales.models).includes(row.categories[0]?.value),
    );
    expect(sales.totals.amount).toBeCloseTo(
      kept.reduce((sum, row) => sum + row.amount, 0),
      2,
    );
  });

  it('groups hierarchy nodes of the asked level, each sale counted once', async () => {
    // This is already a whole filters parameter, so the request below carries two: one with the
    // period alone, one with the period and the level. Both have to be applied.
    const level = `${filters(MARCH, 'gasStationHierarchyLevel[EQUAL]1')}`;
    const nodes = await rows(
      `${filters(MARCH)}&category=gasStationHierarchyAbbrev&category=gasStationHierarchyAbbrevPath&${level}`,
    );
    const plain = await rows(`${filters(MARCH)}&category=productGeneric`);
    // At the top level a node has no parent, so its path equals its own abbreviation.
    expect(values(nodes.models)).toEqual([
      ['ZC', 'ZC'],
      ['ZN', 'ZN'],
      ['ZS', 'ZS'],
    ]);
    // A sale counted under two nodes would push this total above the one by product, which
    // involves no hierarchy.
    expect(nodes.totals.amount).toBeCloseTo(plain.totals.amount, 2);
    // Filtering by the parent path gives the nodes below ZN, not ZN itself, hence paths such as
    // ZN/MTY.
    const cities = await rows(
      `${filters(MARCH, 'gasStationHierarchyParentAbbrevPath[EQUAL]ZN')}&category=gasStationHierarchyAbbrevPath`,
    );
    expect(values(cities.models).flat()).toEqual(expect.arrayContaining(['ZN/MTY']));
    expect(
      values(cities.models)
        .flat()
        .every((path) => String(path).startsWith('ZN/')),
    ).toBe(true);
  });

  // The last item of each case is just a part of the expected text. Some refusals come from the
  // schema check and are in English, others from the service and are in Spanish.
  it.each([
    ['an unknown category', 'category=fooBar', 'Propiedad no soportada: fooBar'],
    ['an unknown filter property', `${filters('fooBar[IN]1')}&category=productDesc`, 'fooBar'],
    ['an unknown parameter', 'category=productDesc&colour=red', 'additional properties'],
    [
      'an unknown period',
      'category=productDesc&withPreviousData=true&periodType=WEEK',
      'periodType',
    ],
    ['a filter it cannot read', `${filters('date[LIKE]2024')}&category=productDesc`, 'Filtro'],
  ])('refuses %s with 400 and its text', async (_case, query, text) => {
    const answer = await ask(query);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errorMessage).toContain(text);
  });
});

interface CrossTabCell {
  categories: { value: unknown }[];
  saleStatisticsAmount: number;
}

/**
 * row_totals covers the whole row and columns holds its cells. The totals of the answer have this
 * same shape, with one cell per column.
 */
interface CrossTabRow {
  categories: { value: unknown }[];
  row_totals: { saleStatisticsAmount: number };
  columns: CrossTabCell[];
}

const total = (amounts: number[]) => amounts.reduce((sum, amount) => sum + amount, 0);

describe('sales cross tab', () => {
  it('gives a row per cross-category value with its cells by category, and the totals by column', async () => {
    const days = filters('date[BETWEEN]2024-03-10~2024-03-11');
    // The same period is sent twice; repeating a condition must not change the result.
    const answer = await ask(
      `${days}&category=productGeneric&cross_category=date&${days}`,
      'PETRONORTE',
      '/sales/by-category/crosstab',
    );
    expect(answer.statusCode, answer.body).toBe(200);
    const { models, totals }: { models: CrossTabRow[]; totals: CrossTabRow } = answer.json();
    // The rows are the values of cross_category, here the days, while category gives the columns.
    expect(models.map((row) => row.categories[0]?.value)).toEqual(['2024-03-10', '2024-03-11']);
    // Only some cells are demanded, as a product without sales on a day may have none. Those
    // present must add up to the total of the row.
    for (const row of models) {
      expect(row.columns.length).toBeGreaterThan(0);
      expect(total(row.columns.map((cell) => cell.saleStatisticsAmount))).toBeCloseTo(
        row.row_totals.saleStatisticsAmount,
        2,
      );
    }
    // One column per generic product over both days. With the sums by row above and the sum of the
    // rows below, the table is checked in both directions.
    expect(totals.columns).toHaveLength(6);
    expect(total(models.map((row) => row.row_totals.saleStatisticsAmount))).toBeCloseTo(
      totals.row_totals.saleStatisticsAmount,
      2,
    );
  });
});

/**
 * Products and payments share this type. Their naming keys differ, product in one and paymentType
 * in the other, and are reached through the index signature.
 */
interface StationEntry {
  quantity: number;
  amount: number;
  [text: string]: unknown;
}

interface StationRow {
  gasStation: string;
  gasStationBrand: string;
  gasStationGrouped: string;
  products: StationEntry[];
  payments: StationEntry[];
  subtotalSaleAmount: number;
  subtotalSaleQuantity: number;
  subtotalPaymentAmount: number;
  subtotalPaymentQuantity: number;
}

const BY_STATION = '/sales/by-gas-station-and-product-grouped/new';

async function stations(query: string): Promise<StationRow[]> {
  const answer = await ask(query, 'PETRONORTE', BY_STATION);
  expect(answer.statusCode, answer.body).toBe(200);
  return answer.json().sales;
}

describe('sales by gas station', () => {
  it('gives each station its group value, products, payments and subtotals', async () => {
    const sales = await stations(`${filters(MARCH)}&gasStationPropertyGrouped=gasStationCompany`);
    // The same sales as by category, per station and company.
    const { models } = await rows(
      `${filters(MARCH)}&category=gasStationAbbrev&category=gasStationCompany&justSales=true`,
    );
    // This also proves that both answers list the stations in the same order, which the loop below
    // relies on when it pairs them by index.
    expect(sales.map((row) => [row.gasStation, row.gasStationGrouped])).toEqual(values(models));
    sales.forEach((row, index) => {
      // A missing row becomes NaN, which is close to no number, so the check fails. A default of 0
      // could match an empty subtotal.
      expect(row.subtotalSaleAmount).toBeCloseTo(models[index]?.amount ?? NaN, 2);
      // These four products are the minimum; a station may have more.
      expect(row.products.map((entry) => entry.product)).toEqual(
        expect.arrayContaining(['AO', 'BO', 'D', 'TDA']),
      );
      expect(total(row.products.map((entry) => entry.amount))).toBeCloseTo(
        row.subtotalSaleAmount,
        2,
      );
      expect(total(row.products.map((entry) => entry.quantity))).toBeCloseTo(
        row.subtotalSaleQuantity,
        2,
      );
      expect(total(row.payments.map((entry) => entry.amount))).toBeCloseTo(
        row.subtotalPaymentAmount,
        2,
      );
      // Compared exactly, while the amounts and the product quantities are allowed a small
      // rounding difference.
      expect(total(row.payments.map((entry) => entry.quantity))).toBe(row.subtotalPaymentQuantity);
    });
    // The four payment types are looked for across all stations together, so no single station has
    // to have them all.
    expect(sales.flatMap((row) => row.payments.map((entry) => entry.paymentType))).toEqual(
      expect.arrayContaining([
        'Efectivo',
        'Credito (Clientes)',
        'Debito (Clientes)',
        'Vales/Tarjetas',
      ]),
    );
  });

  it('keeps the stations that the filters name, grouped by the asked property', async () => {
    // The brand is read from a first answer, so the test depends on no particular brand name.
    const [first] = await stations(`${filters(MARCH)}&gasStationPropertyGrouped=gasStationBrand`);
    const brand = first?.gasStationBrand ?? '';
    const rows = await stations(
      `${filters(MARCH, `gasStationBrand[IN]${brand}`)}&gasStationPropertyGrouped=gasStationBrand`,
    );
    // Needed because every is true for an empty list, so the next check alone would pass without
    // any rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(
      rows.every((row) => row.gasStationBrand === brand && row.gasStationGrouped === brand),
    ).toBe(true);
  });

  it.each([
    ['an unknown grouping property', 'gasStationPropertyGrouped=productDesc', 'allowed values'],
    ['no grouping property', filters(MARCH), 'gasStationPropertyGrouped'],
  ])('refuses %s with 400', async (_case, query, text) => {
    const answer = await ask(query, 'PETRONORTE', BY_STATION);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errorMessage).toContain(text);
  });
});

/**
 * One type serves both lists: the rows of flows carry hours, those of ranges carry quantityRanges,
 * so both are optional. gasStationAbrev has a single b in this answer, unlike the category
 * gasStationAbbrev, and the key must be read as it is sent.
 */
interface TransactionStationRow {
  gasStationAbrev: string;
  gasStationBrand: string;
  gasStationGrouped: string;
  hours?: { hourNumber: number; transactionsCount: number }[];
  quantityRanges?: { range: string; transactionsCount: number }[];
  transactionsCount: number;
}

const TRANSACTIONS_BY_STATION = '/sales/transaction-flow-range/by-gas-station-grouped';

async function transactionLists(
  query: string,
): Promise<{ flows: TransactionStationRow[]; ranges: TransactionStationRow[] }> {
  const answer = await ask(query, 'PETRONORTE', TRANSACTIONS_BY_STATION);
  expect(answer.statusCode, answer.body).toBe(200);
  return answer.json();
}

describe('transactions by gas station', () => {
  it('gives each station its hours and its quantity ranges, which add up to its totals', async () => {
    const { flows, ranges } = await transactionLists(
      `${filters(MARCH)}&gasStationPropertyGrouped=gasStationCompany`,
    );
    // Twelve is also the number of stations the tenant has in the test by category, so none is
    // left out.
    expect(flows).toHaveLength(12);
    expect(ranges.map((row) => row.gasStationAbrev)).toEqual(
      flows.map((row) => row.gasStationAbrev),
    );
    const { models } = await rows(`${filters(MARCH)}&category=gasStationAbbrev`, 'PETRONORTE');
    for (const flow of flows) {
      // A missing list becomes an empty one, which the length check then reports as a failure.
      const hours = flow.hours ?? [];
      expect(hours.length).toBeGreaterThan(0);
      expect(total(hours.map((hour) => hour.transactionsCount))).toBe(flow.transactionsCount);
      // All stations of the tenant belong to one company, so each row must have the same group
      // value as the first.
      expect(flow.gasStationGrouped).toBe(flows[0]?.gasStationGrouped);
    }
    for (const range of ranges) {
      const bands = range.quantityRanges ?? [];
      expect(bands.length).toBeGreaterThan(0);
      expect(total(bands.map((band) => band.transactionsCount))).toBe(range.transactionsCount);
    }
    expect(models.length).toBe(flows.length);
  });

  it('keeps the date: a shorter period has fewer transactions', async () => {
    const query = (period: string) =>
      `${filters(period)}&gasStationPropertyGrouped=gasStationBrand`;
    const [march] = (await transactionLists(query(MARCH))).flows;
    const [oneDay] = (await transactionLists(query('date[BETWEEN]2024-03-01~2024-03-01'))).flows;
    // The counts below are comparable only if both first rows are the same station, so that is
    // checked before them.
    expect(oneDay?.gasStationAbrev).toBe(march?.gasStationAbrev);
    // If the March row were missing, the bound would be 0 and no count could be below it, so the
    // test would fail rather than pass by accident.
    expect(oneDay?.transactionsCount).toBeLessThan(march?.transactionsCount ?? 0);
  });

  it('groups by the station names as they are, markup included', async () => {
    const { flows } = await transactionLists(
      `${filters(MARCH)}&gasStationPropertyGrouped=gasStationDesc`,
    );
    expect(flows.map((row) => row.gasStationGrouped)).toContain('Estación Torreón <b>& Hnos. 12');
  });

  it('refuses an unknown grouping property with 400 and its error text', async () => {
    const answer = await ask(
      `${filters(MARCH)}&gasStationPropertyGrouped=productDesc`,
      'PETRONORTE',
      TRANSACTIONS_BY_STATION,
    );
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errorMessage).toContain('allowed values');
  });
});

describe('answer limits', () => {
  const CROSS_TAB = '/sales/by-category/crosstab';
  // Repeats the parameter once per name: two names a and b for category give
  // category=a&category=b.
  const named = (field: string, names: readonly string[]) =>
    names.map((name) => `${field}=${name}`).join('&');
  // FIVE is one more than the service accepts and FOUR is exactly the maximum, so the tests stand
  // on both sides of the limit.
  const FIVE = ['date', 'productGeneric', 'gasStationAbbrev', 'clientDesc', 'valueType'];
  const FOUR = FIVE.slice(0, 4);

  it.each([
    ['five categories', '/sales/by-category', named('category', FIVE), 'category: 5'],
    ['five categories of a cross tab', CROSS_TAB, named('category', FIVE), 'category: 5'],
    [
      'five cross categories',
      CROSS_TAB,
      `${named('category', ['year'])}&${named('cross_category', FIVE)}`,
      'cross_category: 5',
    ],
  ])('refuses %s with 400 and its text', async (_case, path, query, text) => {
    const answer = await ask(`${filters(MARCH)}&${query}`, 'PETRONORTE', path);
    expect(answer.statusCode).toBe(400);
    // The whole text is compared, including the count: for the first case it reads "Demasiadas
    // propiedades en category: 5 (máximo 4)".
    expect(answer.json().errorMessage).toBe(`Demasiadas propiedades en ${text} (máximo 4)`);
  });

  it('answers four and four categories, a category asked twice counting once', async () => {
    // Five category parameters are sent, but date is there twice, so four remain. With four cross
    // categories that makes eight properties in all, which shows that the maximum applies to each
    // parameter separately.
    const query = `${named('category', [...FOUR, 'date'])}&${named('cross_category', FOUR)}`;
    const answer = await ask(`${filters(MARCH)}&${query}`, 'PETRONORTE', CROSS_TAB);
    expect(answer.statusCode, answer.body).toBe(200);
    expect(answer.json().models.length).toBeGreaterThan(0);
  });

  describe('with a limit of ten rows', () => {
    // A second app with its own life cycle, so the low limit does not touch the tests that use the
    // shared one.
    let limited: FastifyInstance;
    beforeAll(async () => {
      limited = await buildApp({ settings, answerRowLimit: 10 });
    });
    afterAll(async () => {
      await limited.close();
    });

    // Signs in on the limited app for each request, as the sessions in tokens were opened on the
    // other app.
    const askLimited = async (path: string, query: string) => {
      const user = settings.users.find((candidate) => candidate.tenant === 'PETRONORTE');
      const login = await limited.inject({
        method: 'POST',
        url: `${servicePrefix}/user/login`,
        payload: { login: user?.login, password: user?.password },
      });
      const authorization = `Bearer ${String(login.json().sessionToken)}`;
      const url = `${servicePrefix}${path}?${filters(MARCH)}&${query}`;
      return limited.inject({ method: 'GET', url, headers: { authorization } });
    };

    // Every grouping of an answer counts: its rows, its cells, its totals.
    it.each([
      ['six products and their total', '/sales/by-category', 'category=productGeneric', 200],
      ['products by day', '/sales/by-category', 'category=productGeneric&category=date', 400],
      [
        'a cross tab of 2 rows, 2 cells and 3 totals',
        CROSS_TAB,
        'category=productType&cross_category=productType',
        200,
      ],
      [
        'a cross tab whose groupings fit one by one',
        CROSS_TAB,
        'category=productGeneric&cross_category=productType',
        400,
      ],
    ])('answers %s with %i', async (_case, path, query, status) => {
      // Six products and a total are 7 groupings, within the limit of 10, and so are 2 rows, 2
      // cells and 3 totals. In the last case there are 2 rows, at least 6 cells, and 7 totals, one
      // per product and one overall: each part fits alone, but together they are 15 or more, hence
      // the 400.
      const answer = await askLimited(path, query);
      expect(answer.statusCode, answer.body).toBe(status);
      if (status === 400) expect(answer.json().errorMessage).toBe('La respuesta pasa de 10 filas');
    });
  });
});
