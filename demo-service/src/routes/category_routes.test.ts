/*
 * Queries the by-category and cross-tab answers of seven areas through one signed-in service. The
 * first two groups pin the exact keys of rows, totals and cells. The third compares figures with
 * each other, within an answer or between areas, so it needs few fixed numbers from the sample
 * data. The last group checks the refusals and calls get directly, since the answer helper insists
 * on status 200. The key lists, paths and query pieces below are shared by these groups.
 */
import { describe, expect, it } from 'vitest';
import { signedInService } from './signed_in_service.fixture';

const { get } = signedInService();

interface CategoryValue {
  property: string;
  value: unknown;
}

interface Row {
  categories: CategoryValue[];
  [key: string]: unknown;
}

interface CrossTabRow {
  categories: CategoryValue[];
  row_totals: Record<string, unknown>;
  columns: Row[];
}

/**
 * Checks the status before the body is parsed and passes the body as the failure message, so a
 * refused query shows its error text. T is only a promise to the type checker: the shape of the
 * reply is not verified here.
 */
async function answer<T>(pathAndQuery: string): Promise<{ models: T[]; totals: T }> {
  const reply = await get(pathAndQuery);
  expect(reply.statusCode, reply.body).toBe(200);
  return reply.json();
}

// The queries as the app writes them: the date filter first, encoded once as a whole.
const MARCH = 'filters=date%5BBETWEEN%5D2024-03-01~2024-03-15';
/**
 * A bare term without the parameter name. It follows %3A, the encoded colon, to become a second
 * term of a filters text, or follows "filters=" to stand alone.
 */
const LEVEL_ONE = 'gasStationHierarchyLevel%5BEQUAL%5D1';

/**
 * The order of the names counts in this list and the ones below: they are compared with
 * Object.keys as arrays, so a figure that moves within the answer fails just as a missing one
 * does.
 */
const STOCK = [
  'quotaTanks',
  'quantity',
  'physicalBalance',
  'days',
  'transactionsCount',
  'avgTransactions',
  'avgSales',
  'daysCoverage',
  'hoursCoverage',
  'capacity',
  'delay',
];
const INVENTORY = [
  'openingBalance',
  'quantityIn',
  'quantityOut',
  'debits',
  'credits',
  'losses',
  'readmissions',
  'movements',
  'adjustments',
  'actualBalance',
  'averageBalance',
];
const PAYMENTS = ['quantity', 'amount', 'quote', 'cashAmount', 'cashAmountPercent'];
const FLOW = [
  'quantity',
  'amount',
  'transactionCount',
  'transactionItemsCount',
  'averageQuantity',
  'averageAmount',
  'averageItems',
  'price',
  'minPrice',
  'maxPrice',
  'maxQuantity',
  'minQuantity',
  'maxAmount',
  'minAmount',
];
/**
 * Used by AUTHORIZED and JOINT as it stands, and by the cross-tab codes with a prefix. A key added
 * here is therefore expected in the rows and the cross tabs of both areas.
 */
const ADJUSTMENTS = [
  'differenceAdjustment',
  'capacityAdjustment',
  'adjustment',
  'adjustmentPercent',
  'adjustmentBelowMinimum',
  'adjustmentPartialDifference',
  'adjustmentPartialDifferenceUnearned',
];
const AUTHORIZED = ['quantity', 'price', 'amount', ...ADJUSTMENTS];
/**
 * Close to FLOW but not a superset of it: minPrice and maxPrice are absent, and the three event
 * figures come before the adjustments.
 */
const JOINT = [
  'quantity',
  'maxQuantity',
  'minQuantity',
  'amount',
  'maxAmount',
  'minAmount',
  'transactionCount',
  'transactionItemsCount',
  'averageQuantity',
  'averageAmount',
  'averageItems',
  'price',
  'eventQuantity',
  'eventPrice',
  'eventAmount',
  ...ADJUSTMENTS,
];

const STOCK_PATH = '/inventory/stock-coverage/by-category';
const INVENTORY_PATH = '/inventory/inventory/by-category';
const PAYMENTS_PATH = '/financial/payments/by-category';
const FLOW_PATH = '/sales/transaction-flow/by-category';
const RANGE_PATH = '/sales/transaction-range/by-category';
const AUTHORIZED_PATH = '/financial/authorized-price-detail/by-category';
const JOINT_PATH = '/financial/transaction-flow-authorized-price-detail/by-category';

describe('by-category answers of the areas', () => {
  // Each case holds the path, the query, the expected keys and whether previous data is asked for.
  // The stock case sends no periodType and still expects the previous figures. The joint cases
  // repeat a category, which must not add a key or fail, and the last one has no date filter at
  // all.
  it.each([
    [STOCK_PATH, `${MARCH}&category=productDesc&withPreviousData=true`, STOCK, true],
    [INVENTORY_PATH, `${MARCH}&category=date`, INVENTORY, false],
    [
      PAYMENTS_PATH,
      `${MARCH}&category=valueDesc&withPreviousData=true&periodType=PERIOD_LAST_YEAR`,
      PAYMENTS,
      true,
    ],
    [
      FLOW_PATH,
      `${MARCH}&category=hourNumber&withPreviousData=true&periodType=PREVIOUS_PERIOD`,
      FLOW,
      true,
    ],
    [RANGE_PATH, `${MARCH}&category=quantityRangeRange`, ['transactionsCount'], false],
    [AUTHORIZED_PATH, `${MARCH}&orders=amount(-)&category=productDesc`, AUTHORIZED, false],
    [
      JOINT_PATH,
      `${MARCH}&category=gasStationHierarchyAbbrev&eventFlag=false` +
        `&category=gasStationHierarchyAbbrev&category=gasStationHierarchyAbbrevPath` +
        `&${MARCH}%3A${LEVEL_ONE}`,
      JOINT,
      false,
    ],
    [
      JOINT_PATH,
      `&category=gasStationHierarchyAbbrev&category=gasStationHierarchyAbbrev` +
        `&category=gasStationHierarchyAbbrevPath&filters=${LEVEL_ONE}`,
      JOINT,
      false,
    ],
  ])(
    '%s?%s answers rows and totals with exactly their keys',
    async (path, query, keys, withPrevious) => {
      const { models, totals } = await answer<Row>(`${path}?${query}`);
      // The previous figures come after the area's own keys, so the name is appended and not put
      // in front.
      const expected = withPrevious ? [...keys, 'previous'] : keys;
      expect(models.length).toBeGreaterThan(0);
      for (const row of models) expect(Object.keys(row)).toEqual(['categories', ...expected]);
      expect(Object.keys(totals)).toEqual(expected);
      // The previous object repeats the same keys without nesting another previous. The empty
      // fallback turns a null into a readable key mismatch, where Object.keys(null) would throw.
      if (withPrevious) expect(Object.keys(totals.previous ?? {})).toEqual(keys);
    },
    20_000,
  );

  it('orders rows by a figure when asked', async () => {
    const { models } = await answer<Row>(
      `${AUTHORIZED_PATH}?${MARCH}&orders=amount(-)&category=productDesc`,
    );
    const amounts = models.map((row) => Number(row.amount));
    // Sorting works in place, so a copy is sorted. Without the spread the list would be compared
    // with itself and pass in whatever order the rows came. The (-) of the query means descending,
    // hence b - a.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
  });
});

describe('cross tabs of the areas', () => {
  // Not STOCK with a prefix: the order differs, and capacity and delay have no code here.
  const STOCK_CODES = [
    'stockCoveragePhysicalBalance',
    'stockCoverageDays',
    'stockCoverageQuantity',
    'stockCoverageTransactionCount',
    'stockCoverageAvgTransactions',
    'stockCoverageAvgSales',
    'stockCoverageDaysCoverage',
    'stockCoverageHoursCoverage',
    'stockCoverageQuotaTanks',
  ];
  // Upper-cases the first letter after the prefix, so adjustmentPercent becomes
  // authorizedPriceDetailAdjustmentPercent. JOINT_CODES spreads this list, so it has to be
  // declared first.
  const ADJUSTMENT_CODES = ADJUSTMENTS.map(
    (key) => `authorizedPriceDetail${key.charAt(0).toUpperCase()}${key.slice(1)}`,
  );
  const FLOW_CODES = [
    'transactionFlowTransactionsCount',
    'transactionFlowTransItemsCount',
    'transactionFlowAverageItems',
    'transactionFlowAverageAmount',
    'transactionFlowAverageQuantity',
    'transactionFlowAmount',
    'transactionFlowQuantity',
    'transactionFlowPrice',
    'transactionFlowMinPrice',
    'transactionFlowMaxPrice',
  ];
  // The joint codes carry the minimum and maximum of amount and quantity but not of price, while
  // FLOW_CODES has it the other way round.
  const JOINT_CODES = [
    'transactionFlowTransactionsCount',
    'transactionFlowTransItemsCount',
    'transactionFlowAverageItems',
    'transactionFlowAverageAmount',
    'transactionFlowAverageQuantity',
    'transactionFlowAmount',
    'transactionFlowMinAmount',
    'transactionFlowMaxAmount',
    'transactionFlowQuantity',
    'transactionFlowMinQuantity',
    'transactionFlowMaxQuantity',
    'transactionFlowPrice',
    'authorizedPriceDetailQuantity',
    'authorizedPriceDetailPrice',
    'authorizedPriceDetailAmount',
    ...ADJUSTMENT_CODES,
  ];
  const crossTab = (by: string, across: string) =>
    `${MARCH}&category=${by}&cross_category=${across}`;

  // The inventory cross tab has its own path, not the by-category path with a suffix, and answers
  // three balances only. The other areas append /crosstab.
  it.each([
    [`${STOCK_PATH}/crosstab`, crossTab('productDesc', 'gasStationAbbrev'), STOCK_CODES],
    [
      '/inventory/by-category/crosstab',
      crossTab('productDesc', 'date'),
      ['inventoryInitialBalance', 'inventoryActualBalance', 'inventoryAvgBalance'],
    ],
    [
      `${PAYMENTS_PATH}/crosstab`,
      crossTab('valueType', 'date'),
      [
        'paymentAmount',
        'paymentQuantity',
        'paymentQuote',
        'paymentCashAmount',
        'paymentCashAmountPercent',
      ],
    ],
    [`${FLOW_PATH}/crosstab`, crossTab('productDesc', 'hourNumber'), FLOW_CODES],
    [
      `${RANGE_PATH}/crosstab`,
      crossTab('productDesc', 'quantityRangeRange'),
      ['transactionRangeTransactionsCount'],
    ],
    [
      `${AUTHORIZED_PATH}/crosstab`,
      crossTab('productDesc', 'hourNumber'),
      [
        'authorizedPriceDetailQuantity',
        'authorizedPriceDetailPrice',
        'authorizedPriceDetailAmount',
        ...ADJUSTMENT_CODES,
      ],
    ],
    [
      `${JOINT_PATH}/crosstab`,
      `${crossTab('productDesc', 'gasStationHierarchyAbbrev')}&eventFlag=true&${MARCH}%3A${LEVEL_ONE}`,
      JOINT_CODES,
    ],
  ])('%s?%s answers cells and totals by magnitude code', async (path, query, codes) => {
    const { models, totals } = await answer<CrossTabRow>(`${path}?${query}`);
    expect(models.length).toBeGreaterThan(0);
    // The totals have the shape of a row, with row_totals and columns, so they go through the same
    // checks.
    for (const row of [...models, totals]) {
      expect(Object.keys(row.row_totals)).toEqual(codes);
      expect(row.columns.length).toBeGreaterThan(0);
      // The cells name their categories before the codes, whereas row_totals holds the codes
      // alone.
      for (const cell of row.columns) expect(Object.keys(cell)).toEqual(['categories', ...codes]);
    }
  });
});

/**
 * A missing or null figure adds 0. A key that the answer lacks altogether still fails in the
 * totals check below, because 0 is then compared with NaN.
 */
const sum = (rows: readonly Row[], key: string) =>
  rows.reduce((total, row) => total + Number(row[key] ?? 0), 0);
/**
 * Keeps one entry per row, undefined where the row lacks the property, so a missing category shows
 * up in the comparisons.
 */
const valuesOf = (rows: readonly Row[], property: string) =>
  rows.map((row) => row.categories.find((category) => category.property === property)?.value);

describe('what the areas answer', () => {
  // The additive figures of each area: a group's value is the sum of its parts'.
  const ADDITIVE: readonly [string, readonly string[]][] = [
    [STOCK_PATH, ['quantity', 'physicalBalance', 'transactionsCount', 'capacity']],
    [INVENTORY_PATH, ['openingBalance', 'quantityIn', 'quantityOut', 'actualBalance', 'movements']],
    [PAYMENTS_PATH, ['quantity', 'amount', 'cashAmount']],
    [FLOW_PATH, ['quantity', 'amount', 'transactionCount', 'transactionItemsCount']],
    [RANGE_PATH, ['transactionsCount']],
    [AUTHORIZED_PATH, ['quantity', 'amount', 'adjustment', 'adjustmentBelowMinimum']],
    [JOINT_PATH, ['transactionCount', 'eventQuantity', 'differenceAdjustment']],
  ];

  it.each(ADDITIVE)(
    '%s: a station filter keeps its products only, and the totals are the rows summed',
    async (path, keys) => {
      const station = 'MTY-01';
      // The sales answer of the same station serves as the reference for which products it has.
      const own = await answer<Row>(
        `/sales/by-category?${MARCH}%3AgasStationAbbrev%5BIN%5D${station}&category=productDesc`,
      );
      const { models, totals } = await answer<Row>(
        `${path}?${MARCH}%3AgasStationAbbrev%5BIN%5D${station}` +
          '&category=gasStationAbbrev&category=productDesc',
      );
      expect(models.length).toBeGreaterThan(0);
      // The set folds the rows of one station into one value. A row of another station, or one
      // without the property, would add a second element and fail.
      expect(new Set(valuesOf(models, 'gasStationAbbrev'))).toEqual(new Set([station]));
      // The containment goes one way: the area may show fewer products than the station sells, but
      // none that the station's sales lack.
      expect(valuesOf(own.models, 'productDesc')).toEqual(
        expect.arrayContaining(valuesOf(models, 'productDesc')),
      );
      // Four digits allow a difference below 0.00005, which absorbs floating-point error in the
      // sums. The key is passed as the message to tell which figure failed.
      for (const key of keys) expect(sum(models, key), key).toBeCloseTo(Number(totals[key]), 4);
    },
  );

  it.each([[STOCK_PATH], [PAYMENTS_PATH], [JOINT_PATH]])(
    '%s: the hierarchy root gives only the first level, every fact counted once',
    async (path) => {
      // The second filters text repeats the dates and adds level 1. Both texts apply, so the rows
      // are limited to the first level.
      const nodes = await answer<Row>(
        `${path}?${MARCH}&category=gasStationHierarchyAbbrev&category=gasStationHierarchyLevel` +
          `&category=gasStationHierarchyFinalNode&${MARCH}%3A${LEVEL_ONE}`,
      );
      const plain = await answer<Row>(`${path}?${MARCH}&category=productDesc`);
      expect(valuesOf(nodes.models, 'gasStationHierarchyAbbrev')).toEqual(['ZC', 'ZN', 'ZS']);
      expect(new Set(valuesOf(nodes.models, 'gasStationHierarchyLevel'))).toEqual(new Set([1]));
      expect(new Set(valuesOf(nodes.models, 'gasStationHierarchyFinalNode'))).toEqual(
        new Set(['NO']),
      );
      // Takes the first figure of the totals: quotaTanks for the stock, quantity for the other two
      // areas. If stations were counted under a node and again under its children, the hierarchy
      // total would exceed the plain one. Empty totals would compare NaN and fail.
      const [key = ''] = Object.keys(plain.totals);
      expect(Number(nodes.totals[key])).toBeCloseTo(Number(plain.totals[key]), 4);
    },
  );

  it('reaches the stations as the final nodes of the third level', async () => {
    // The filter asks for the children of ZN/MTY, so each path must begin with that parent and a
    // further slash. These nodes answer YES as final, where the first level answers NO.
    const { models } = await answer<Row>(
      `${STOCK_PATH}?${MARCH}%3AgasStationHierarchyParentAbbrevPath%5BEQUAL%5DZN%2FMTY` +
        '&category=gasStationHierarchyAbbrevPath&category=gasStationHierarchyFinalNode',
    );
    expect(models.length).toBeGreaterThan(0);
    for (const row of models) {
      expect(String(valuesOf([row], 'gasStationHierarchyAbbrevPath')[0])).toMatch(/^ZN\/MTY\//);
      expect(valuesOf([row], 'gasStationHierarchyFinalNode')).toEqual(['YES']);
    }
  });

  it('keeps the hours with an authorized-price event, or those without, by the event flag', async () => {
    // The flag goes between repeated categories and filters, and an empty flag leaves the facts
    // unsplit.
    const query = (flag: string) =>
      `${JOINT_PATH}?${MARCH}&category=productDesc${flag}&category=productDesc&${MARCH}`;
    const all = await answer<Row>(query(''));
    const events = await answer<Row>(query('&eventFlag=true'));
    const others = await answer<Row>(query('&eventFlag=false'));
    // With the flag on, the whole quantity belongs to events, so both figures agree. The next
    // check keeps this from passing on two zeros.
    expect(Number(events.totals.eventQuantity)).toBeCloseTo(Number(events.totals.quantity), 4);
    expect(Number(events.totals.quantity)).toBeGreaterThan(0);
    expect(others.totals.eventQuantity).toBe(0);
    // The two flags split the facts without gap or overlap, so their transaction counts add up
    // exactly to the unfiltered count.
    expect(Number(events.totals.transactionCount) + Number(others.totals.transactionCount)).toBe(
      all.totals.transactionCount,
    );
    // Grouping by date across the products must not change the grand total, and the cross tab has
    // to apply the flag as the by-category answer does.
    const cross = await answer<CrossTabRow>(
      `${JOINT_PATH}/crosstab?${MARCH}&category=productDesc&cross_category=date&eventFlag=true`,
    );
    expect(Number(cross.totals.row_totals.transactionFlowTransactionsCount)).toBe(
      events.totals.transactionCount,
    );
  });

  it('splits the day into hours and quantity bands that add up to its transactions', async () => {
    const stock = await answer<Row>(`${STOCK_PATH}?${MARCH}&category=productDesc`);
    const hours = await answer<Row>(`${FLOW_PATH}?${MARCH}&category=hourNumber`);
    const bands = await answer<Row>(`${RANGE_PATH}?${MARCH}&category=quantityRangeRange`);
    // All the hours from 0 to 23 are expected, once each and in ascending order.
    expect(valuesOf(hours.models, 'hourNumber')).toEqual([...Array(24).keys()]);
    expect(hours.totals.transactionCount).toBe(bands.totals.transactionsCount);
    // The tanks also count the manual sales, which are no dispatches.
    expect(Number(stock.totals.transactionsCount)).toBeGreaterThan(
      Number(hours.totals.transactionCount),
    );
    // The day hours are far busier than the night ones.
    const byHour = hours.models.map((row) => Number(row.transactionCount));
    // With 12 transactions in the quietest hour, the busiest needs more than 120.
    expect(Math.max(...byHour)).toBeGreaterThan(10 * Math.min(...byHour));
  });

  it('gives coverage figures that follow from the balance and the daily sales', async () => {
    const { totals } = await answer<Row>(`${STOCK_PATH}?${MARCH}&category=productDesc`);
    // The names are taken in this order, so the list and the destructuring must change together.
    // The ?? fallbacks further down only satisfy the type checker, as the three values are always
    // numbers.
    const [balance, sales, days] = ['physicalBalance', 'avgSales', 'days'].map((key) =>
      Number(totals[key]),
    );
    // Both ends of the range count: 1 to 15 March makes 15 days.
    expect(days).toBe(15);
    // A balance of 30000 with average sales of 2000 a day would cover 15 days, and so 360 hours in
    // the next check.
    expect(Number(totals.daysCoverage)).toBeCloseTo((balance ?? 0) / (sales ?? 1), 6);
    expect(Number(totals.hoursCoverage)).toBeCloseTo(Number(totals.daysCoverage) * 24, 6);
    // The quota is in litres, as in the tanks detail, so that a chart can draw it behind the balance.
    expect(Number(totals.quotaTanks)).toBeCloseTo(Number(totals.capacity) * 0.95, 6);
    // The quota is 95% of the capacity, so a capacity of 40000 gives 38000, and the balance has to
    // stay below that.
    expect(Number(totals.quotaTanks)).toBeGreaterThan(balance ?? 0);
  });

  it('keeps the inventory movements between the balances of a day', async () => {
    const { models } = await answer<Row>(`${INVENTORY_PATH}?${MARCH}&category=date`);
    for (const day of models) {
      const opening = Number(day.openingBalance);
      // The movements figure is a signed net: an opening of 1000 with movements of -200 must close
      // at 800.
      expect(opening + Number(day.movements)).toBeCloseTo(Number(day.actualBalance), 4);
    }
  });

  it('tells the cash part of the payments', async () => {
    const { models, totals } = await answer<Row>(`${PAYMENTS_PATH}?${MARCH}&category=valueDesc`);
    const cash = models.find((row) => valuesOf([row], 'valueDesc')[0] === 'Efectivo');
    // Without a cash row the optional access gives undefined, which fails against 100.
    expect(cash?.cashAmountPercent).toBe(100);
    // The total percentage comes from the summed amounts and is not an average of the row
    // percentages: 300 in cash out of 1200 gives 25.
    expect(Number(totals.cashAmountPercent)).toBeCloseTo(
      (Number(totals.cashAmount) * 100) / Number(totals.amount),
      6,
    );
  });
});

describe('refusals of the areas', () => {
  // The five names must differ, because a repeated category counts once and would bring the list
  // back within the limit of four.
  const FIVE =
    'category=date&category=gasStationAbbrev&category=productDesc&category=productGeneric&category=gasStationBrand';
  const PATHS = [
    STOCK_PATH,
    INVENTORY_PATH,
    PAYMENTS_PATH,
    FLOW_PATH,
    RANGE_PATH,
    AUTHORIZED_PATH,
    JOINT_PATH,
  ];

  it.each(PATHS)('%s refuses a fifth category, by category and by cross tab', async (path) => {
    const crossTab =
      path === INVENTORY_PATH ? '/inventory/by-category/crosstab' : `${path}/crosstab`;
    // The cross tab also sends a cross_category, yet the message still says 5: that parameter is
    // not counted with the categories.
    for (const url of [
      `${path}?${MARCH}&${FIVE}`,
      `${crossTab}?${MARCH}&${FIVE}&cross_category=year`,
    ]) {
      const reply = await get(url);
      expect(reply.statusCode).toBe(400);
      expect(reply.json().errorMessage).toBe('Demasiadas propiedades en category: 5 (máximo 4)');
    }
  });

  // The first three cases are stopped by the query schema, which admits only the parameters of its
  // area. The last two pass the schema and are refused for a name the area does not know. The
  // misspelling in the first case is needed, since the right name is a valid parameter there.
  it.each([
    [
      'a misspelt parameter',
      `${FLOW_PATH}?${MARCH}&category=hourNumber&withPreviusData=true`,
      'additional properties',
    ],
    [
      'the event flag outside the joint analysis',
      `${PAYMENTS_PATH}?${MARCH}&category=valueDesc&eventFlag=true`,
      'additional properties',
    ],
    [
      'previous data of the inventory',
      `${INVENTORY_PATH}?${MARCH}&category=date&withPreviousData=true`,
      'additional properties',
    ],
    [
      'a property of another area',
      `${STOCK_PATH}?${MARCH}&category=hourNumber`,
      'Propiedad no soportada: hourNumber',
    ],
    [
      'an order by an unknown figure',
      `${RANGE_PATH}?${MARCH}&orders=price(-)&category=productDesc`,
      'price',
    ],
  ])('refuses %s with 400 and its text', async (_case, url, text) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().errorMessage).toContain(text);
  });
});
