/*
 * Checks how the two authorized-price services read their answers, first through the reading
 * functions alone and then through whole service calls. The key lists drive the tests: rows are
 * generated from them with a different number under each key, so a figure read from the wrong key
 * shows up. The last group queues an answer in the in-memory platform and expects the parse
 * failure to surface as a service error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CategoryModel,
  ListCategoryRequest,
  parseJsonLossless,
  ServiceError,
  type ListResult,
} from '../../../bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import { installCatalogService } from '../../../dashboards/services/catalog.fixture';
import { buildResult as readAuthorized } from './authorized_price_detail_category_service';
import { AuthorizedPriceDetailCategoryService } from './authorized_price_detail_category_service';
import {
  buildResult as readJoint,
  TransactionFlowAuthorizedPriceDetailCategoryService,
} from './transaction_flow_authorized_price_detail_category_service';

/**
 * These seven keys end both families' lists, so a change here alters the numbers that `fullRow`
 * gives and the totals expected below.
 */
const ADJUSTMENT_KEYS = [
  'differenceAdjustment',
  'capacityAdjustment',
  'adjustment',
  'adjustmentPercent',
  'adjustmentBelowMinimum',
  'adjustmentPartialDifference',
  'adjustmentPartialDifferenceUnearned',
];
const AUTHORIZED_KEYS = ['quantity', 'price', 'amount', ...ADJUSTMENT_KEYS];
/**
 * The order matters because `fullRow` numbers the keys by position: `transactionCount` has index
 * 6, which is even, so it holds 7.
 */
const JOINT_KEYS = [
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
  ...ADJUSTMENT_KEYS,
];
/**
 * These four are read, and so must be numbers, but do not reach the row: 22 keys less 4 leave 18.
 */
const DROPPED = ['maxQuantity', 'minQuantity', 'maxAmount', 'minAmount'];

/** A row whose keys hold different numbers, integers and reals alike. */
const fullRow = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key, index) => [key, index % 2 === 0 ? index + 1 : index + 0.5]));
const station = { property: 'gasStationAbbrev', type: 'STRING', value: 'EST-01' };
/**
 * Goes through JSON text so that the readers receive what the lossless parser produces and not
 * plain objects.
 */
const parsed = (answer: unknown) => parseJsonLossless(JSON.stringify(answer));

/** The figures of the first row, without its categories and previous row. */
function firstFigures<R extends object>(result: ListResult<R>) {
  const [row] = result.models;
  if (row === undefined) throw new Error('no row');
  // The row is copied into a plain object first, and every property left after taking out the two
  // is compared, so an unexpected extra figure fails the test.
  const { categories, previous, ...figures } = { ...row } as R & {
    categories: unknown;
    previous: unknown;
  };
  return { figures, categories, previous };
}

describe('authorized-price answer', () => {
  it('keeps the ten figures with the categories and the previous row read alike', () => {
    const result = readAuthorized(
      parsed({
        models: [{ ...fullRow(AUTHORIZED_KEYS), categories: [station], previous: { price: 21.5 } }],
        totals: fullRow(AUTHORIZED_KEYS),
      }),
    );
    const { figures, previous } = firstFigures(result);
    expect(figures).toEqual(fullRow(AUTHORIZED_KEYS));
    expect(result.models[0]?.categories.map((value) => value?.value)).toEqual(['EST-01']);
    // The previous row brings only a price, so its other figures must be null, just as in a main
    // row.
    expect(previous).toMatchObject({ price: 21.5, quantity: null, adjustmentPercent: null });
    // The last of the ten keys has index 9, which is odd, so it holds 9.5.
    expect(result.totals?.adjustmentPartialDifferenceUnearned).toBe(9.5);
  });

  it('gives null for a missing key and no previous row without "previous"', () => {
    // The key is removed altogether and not set to null, to show that an absent figure reads as
    // null.
    const { adjustmentPercent: _dropped, ...row } = fullRow(AUTHORIZED_KEYS);
    const { figures, previous } = firstFigures(
      readAuthorized(parsed({ models: [row], totals: {} })),
    );
    expect(figures).toEqual({ ...fullRow(AUTHORIZED_KEYS), adjustmentPercent: null });
    expect(previous).toBeNull();
  });
});

describe('joint transaction-flow and authorized-price answer', () => {
  it('reads 22 keys and keeps 18: no minima or maxima, the count under "transactionCount"', () => {
    // The similarly spelt `transactionsCount` holds a text, which would make the reading fail if
    // that key were used as a number.
    const result = readJoint(
      parsed({
        models: [{ ...fullRow(JOINT_KEYS), transactionsCount: 'ignored', categories: [station] }],
        totals: fullRow(JOINT_KEYS),
      }),
    );
    const { figures, previous } = firstFigures(result);
    const kept = Object.fromEntries(
      Object.entries(fullRow(JOINT_KEYS)).filter(([key]) => !DROPPED.includes(key)),
    );
    expect(Object.keys(kept)).toHaveLength(18);
    expect(figures).toEqual(kept);
    expect(figures).not.toHaveProperty('transactionsCount');
    expect(previous).toBeNull();
    expect(result.totals?.transactionCount).toBe(7);
  });

  // Runs once for each of the 22 keys, the four that are not kept included, since a text such as
  // "12.5" is refused and never converted.
  it.each(JOINT_KEYS)('cannot read a text under "%s"', (key) => {
    expect(() => readJoint(parsed({ models: [{ [key]: '12.5' }], totals: {} }))).toThrow(TypeError);
  });

  it('cannot read an answer without totals', () => {
    expect(() => readJoint(parsed({ models: [] }))).toThrow(TypeError);
  });
});

describe('authorized-price calls with an unreadable answer', () => {
  let memory: MemoryPlatform;

  // A fresh platform for each test keeps queued answers from passing to the next one.
  beforeEach(() => {
    memory = installCatalogService();
  });

  it.each([
    [
      'a text under the quantity',
      () => new AuthorizedPriceDetailCategoryService(),
      { quantity: '12.5' },
      '/financial/authorized-price-detail/by-category: ' +
        'TypeError: The field "quantity" is not a number: "12.5"',
    ],
    [
      'a text under a maximum that is read and not kept',
      () => new TransactionFlowAuthorizedPriceDetailCategoryService(),
      { maxQuantity: '12.5' },
      '/financial/transaction-flow-authorized-price-detail/by-category: ' +
        'TypeError: The field "maxQuantity" is not a number: "12.5"',
    ],
  ])('fail with the parse error text: %s', async (_case, makeService, row, detail) => {
    // The answer has to be queued before the call that consumes it.
    memory.http.enqueue(jsonAnswer({ models: [row], totals: {} }));
    const call = makeService().execute(
      new ListCategoryRequest([new CategoryModel('gasStationAbbrev')], []),
    );
    // Both expectations wait on the same promise, so one call and one queued answer are enough to
    // check the error's class and its text.
    await expect(call).rejects.toThrow(ServiceError);
    await expect(call).rejects.toThrow(`Error parseando la respuesta del Servicio: ${detail}`);
  });
});
