/*
 * Checks how the JSON answers of the flow and range services by category become rows, totals and
 * magnitudes, and how unreadable ones fail. Most tests call the two answer readers directly on
 * small literals passed through JSON text. The last suite runs the services against an in-memory
 * platform, to show that a parse failure reaches the caller as a service error naming the path and
 * the field.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CategoryModel,
  ListCategoryRequest,
  parseJsonLossless,
  ServiceError,
} from '../../../bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import { installCatalogService } from '../../../dashboards/services/catalog.fixture';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import { TransactionFlowDataMart } from '../model/transaction_flow_data_mart';
import { TransactionRangeDataMart } from '../model/transaction_range_data_mart';
import {
  readTransactionFlowAnswer,
  TransactionFlowCategoryService,
} from './transaction_flow_category_service';
import {
  readTransactionRangeAnswer,
  TransactionRangeCategoryService,
} from './transaction_range_category_service';

beforeAll(() => installDimensionCatalogue());

/**
 * The literal goes through text, so the readers get what the lossless parser yields and not the
 * object itself.
 */
const json = (answer: unknown) => parseJsonLossless(JSON.stringify(answer));
const readFlow = (answer: unknown) => readTransactionFlowAnswer(json(answer));
const readRange = (answer: unknown) => readTransactionRangeAnswer(json(answer));
/**
 * One category value in the form the answer carries it; the property name ties it to its category.
 */
const hour = (value: number) => ({ property: 'hourNumber', type: 'INTEGER', value });

/** The fourteen figure keys of a flow row; the last four are checked and dropped. */
const FLOW_KEYS = [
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

describe('transaction flow by category answer', () => {
  it('keeps the ten flow figures of the fourteen keys, each from its own key', () => {
    // Index plus a half gives every key its own value: quantity 0.5, maxPrice 9.5, minAmount 13.5.
    // A figure read from the wrong key would therefore show.
    const fullRow = Object.fromEntries(FLOW_KEYS.map((key, index) => [key, index + 0.5]));
    const result = readFlow({ models: [{ ...fullRow, categories: [hour(7)] }], totals: fullRow });
    const [row] = result.models;
    if (row === undefined) throw new Error('no row');
    // Takes the categories and the previous row off a copy, leaving just the figures for the
    // comparison.
    const { categories, previous, ...figures } = { ...row };
    // The first ten keys are the kept ones. Any of the last four surviving in the row would make
    // the objects differ.
    expect(figures).toEqual(
      Object.fromEntries(FLOW_KEYS.slice(0, 10).map((key, index) => [key, index + 0.5])),
    );
    expect(categories.map((value) => value?.value)).toEqual([7]);
    expect(previous).toBeNull();
    // The totals are read by the same keys: maxPrice is at index 9, hence 9.5.
    expect(result.totals?.maxPrice).toBe(9.5);
  });

  // A missing figure must stay null and not turn into 0, so that "not sent" can be told from a
  // real zero.
  it('gives the magnitudes of a row with a count and a quantity only, null for the rest', () => {
    const answer = { transactionCount: 12.0, quantity: 480.5, categories: [hour(7)] };
    const [row] = readFlow({ models: [answer], totals: {} }).models;
    if (row === undefined) throw new Error('no row');
    // The optional call would give undefined for a magnitude without a provider, which does not
    // equal the expected null. The list also fixes the order of the magnitudes.
    const values = new TransactionFlowDataMart().magnitudes.map((m) => [
      m.code,
      m.valueMagnitudeProvider?.(row),
    ]);
    expect(values).toEqual([
      ['transactionFlowTransactionsCount', 12],
      ['transactionFlowTransItemsCount', null],
      ['transactionFlowAverageItems', null],
      ['transactionFlowAverageAmount', null],
      ['transactionFlowAverageQuantity', null],
      ['transactionFlowAmount', null],
      ['transactionFlowQuantity', 480.5],
      ['transactionFlowPrice', null],
      ['transactionFlowMinPrice', null],
      ['transactionFlowMaxPrice', null],
    ]);
  });

  it('reads a previous row with the same keys, for a row and for the totals', () => {
    const result = readFlow({
      models: [{ transactionCount: 12, categories: [hour(7)], previous: { transactionCount: 9 } }],
      totals: { transactionCount: 12, previous: { transactionCount: 9, amount: 100 } },
    });
    const [row] = result.models;
    expect(row?.previous?.transactionCount).toBe(9);
    // Compared by identity: the previous row came without categories and shares the very array of
    // its row.
    expect(row?.previous?.categories).toBe(row?.categories);
    expect(result.totals?.previous?.amount).toBe(100);
  });
});

describe('the count keys of the two areas', () => {
  // The two keys differ by a single "s". Both readers get the same answer, and the one whose key
  // is absent must give null without refusing the row.
  it.each([
    ['a row with "transactionCount" only: a flow count', { transactionCount: 35 }, 35, null],
    ['a row with "transactionsCount" only: a range count', { transactionsCount: 35 }, null, 35],
  ])('%s', (_case, figures, flowCount, rangeCount) => {
    const answer = { models: [figures], totals: {} };
    const [flowRow] = readFlow(answer).models;
    const [rangeRow] = readRange(answer).models;
    expect(flowRow?.transactionCount).toBe(flowCount);
    expect(rangeRow?.transactionsCount).toBe(rangeCount);
    // Takes the first magnitude of the range data mart, so this test relies on the count staying
    // first there.
    const [count] = new TransactionRangeDataMart().magnitudes;
    // The undefined branch satisfies the type check and still fails the test, as the expected
    // value is 35 or null.
    expect(rangeRow === undefined ? undefined : count?.valueMagnitudeProvider?.(rangeRow)).toBe(
      rangeCount,
    );
  });
});

describe('unreadable transaction answers', () => {
  // Checked keys include the dropped ones: a text under "minAmount" is refused although the figure
  // is never kept. An answer without "totals" is refused even when it has no rows.
  it.each([
    ['flow: no "totals"', readFlow, { models: [] }],
    [
      'flow: a text under a kept key',
      readFlow,
      { models: [{ averageAmount: '12.5' }], totals: {} },
    ],
    ['flow: a text under a dropped key', readFlow, { models: [], totals: { minAmount: '3' } }],
    [
      'range: a text under its count',
      readRange,
      { models: [{ transactionsCount: '35' }], totals: {} },
    ],
    ['range: no "totals"', readRange, { models: [] }],
  ])('%s', (_case, read, answer) => {
    expect(() => read(answer)).toThrow(TypeError);
  });
});

describe('transaction by category calls', () => {
  let memory: MemoryPlatform;
  const byHour = new ListCategoryRequest([new CategoryModel('hourNumber')], []);

  beforeEach(() => {
    memory = installCatalogService();
  });

  // The calls are wrapped in functions because the table is built before any beforeEach runs;
  // calling execute there would start the request before the platform is installed.
  it.each([
    [
      '/sales/transaction-flow/by-category',
      () => new TransactionFlowCategoryService().execute(byHour),
      { models: [{ transactionCount: 4, maxQuantity: '60.5' }], totals: {} },
      'TypeError: The field "maxQuantity" is not a number: "60.5"',
    ],
    [
      '/sales/transaction-range/by-category',
      () => new TransactionRangeCategoryService().execute(byHour),
      { models: [], totals: { transactionsCount: 'many' } },
      'TypeError: The field "transactionsCount" is not a number: "many"',
    ],
  ])(
    '%s reports an unreadable answer with the parse error text',
    async (path, call, answer, why) => {
      // Queued before the call, so the answer is ready when the request goes out.
      memory.http.enqueue(jsonAnswer(answer));
      const failed = call();
      // One promise is checked twice, for its class and for its text. Calling again would send a
      // second request, for which no answer is queued.
      await expect(failed).rejects.toThrow(ServiceError);
      await expect(failed).rejects.toThrow(
        `Error parseando la respuesta del Servicio: ${path}: ${why}`,
      );
    },
  );
});
