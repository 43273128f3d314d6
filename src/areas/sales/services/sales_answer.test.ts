/*
 * Checks how a sales-by-category answer is read, first as a plain value through buildResult, then
 * through a whole SalesCategoryService call over the in-memory platform. The first half builds its
 * JSON from FIGURE_KEYS and fullRow, so a lost or swapped figure shows up as a wrong number. The
 * second half queues one unreadable answer and looks at the error that reaches the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CategoryModel,
  ListCategoryRequest,
  parseJsonLossless,
  ServiceError,
} from '../../../bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import { installCatalogService } from '../../../dashboards/services/catalog.fixture';
import { buildResult, SalesCategoryService } from './sales_category_service';

/**
 * The order matters: fullRow derives each number from the key's position, so moving a key changes
 * the expected figures. For example, amount at index 1 gives 1.5 and transactionsAverageAmount at
 * index 10 gives 11.
 */
const FIGURE_KEYS = [
  'quantity',
  'amount',
  'jugQuantity',
  'price',
  'costAmount',
  'unitCost',
  'profitAmount',
  'unitProfit',
  'profitPercent',
  'transactionsCount',
  'transactionsAverageAmount',
  'transactionsAverageQuantity',
  'regularAmount',
  'regularPrice',
  'discountAmount',
  'taxAmount',
  'grossAmount',
  'netAmount',
  'discountPercent',
  'taxPercent',
  'autoJugQuantity',
  'officialJugQuantity',
  'vehicleCount',
  'gasStationCount',
  'priceMin',
  'priceMax',
];

/** A row whose 26 figure keys hold 26 different numbers, integers and reals alike. */
const fullRow = Object.fromEntries(
  FIGURE_KEYS.map((key, index) => [key, index % 2 === 0 ? index + 1 : index + 0.5]),
);
const brand = { property: 'gasStationBrand', type: 'STRING', value: 'Zerove' };
/**
 * Answers pass through JSON text, so buildResult gets the parser's own values rather than test
 * literals.
 */
const read = (answer: unknown) => buildResult(parseJsonLossless(JSON.stringify(answer)));

describe('sales by category answer', () => {
  it('keeps the ten sales figures of the 26 keys, with the categories and previous row', () => {
    const result = read({
      models: [{ ...fullRow, categories: [brand], previous: { amount: 7.25 } }],
      totals: fullRow,
    });
    const [row] = result.models;
    if (row === undefined) throw new Error('no row');
    // What is left after the two named properties is compared as one object, so an eleventh figure
    // with a value would fail the test.
    const { categories, previous, ...figures } = { ...row };
    expect(figures).toEqual({
      quantity: 1,
      amount: 1.5,
      jugQuantity: 3,
      price: 3.5,
      transactionsCount: 9.5,
      transactionsAverageAmount: 11,
      transactionsAverageQuantity: 11.5,
      autoJugQuantity: 21,
      officialJugQuantity: 21.5,
      gasStationCount: 23.5,
    });
    expect(categories.map((value) => value?.value)).toEqual(['Zerove']);
    expect(previous?.amount).toBe(7.25);
    expect(previous?.quantity).toBeNull();
    // Identity, not equality: the previous row shares the categories array of its row.
    expect(previous?.categories).toBe(categories);
    expect(result.totals?.gasStationCount).toBe(23.5);
  });

  it('gives no previous row without "previous", and null figures for missing keys', () => {
    const [row] = read({ models: [{ amount: null }], totals: {} }).models;
    const { categories, previous, ...figures } = { ...row };
    expect(previous).toBeNull();
    expect(categories).toEqual([]);
    expect(Object.values(figures)).toEqual(Array(10).fill(null));
  });

  // A text is refused even under taxPercent, a key whose value is otherwise dropped.
  it.each([
    ['no "totals"', { models: [] }],
    ['a text under a kept key', { models: [{ amount: '12.5' }], totals: {} }],
    ['a text under a dropped key', { models: [], totals: { taxPercent: '16' } }],
    ['an answer that is no object', []],
  ])('cannot read %s', (_case, answer) => {
    expect(() => read(answer)).toThrow(TypeError);
  });
});

describe('sales by category call', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    memory = installCatalogService();
  });

  it('reports an unreadable answer with the parse error text', async () => {
    memory.http.enqueue(jsonAnswer({ models: [{ amount: '12.5' }], totals: {} }));
    const call = new SalesCategoryService().execute(
      new ListCategoryRequest([new CategoryModel('gasStationBrand')], []),
    );
    // Both checks await the same promise, because the single queued answer serves just one
    // request.
    await expect(call).rejects.toThrow(ServiceError);
    await expect(call).rejects.toThrow(
      'Error parseando la respuesta del Servicio: /sales/by-category: ' +
        'TypeError: The field "amount" is not a number: "12.5"',
    );
  });
});
