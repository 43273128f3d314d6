/*
 * Checks how the stock-coverage and inventory by-category answers become rows and totals, and how
 * a failure to read them reaches the caller. The first two blocks call the result builders
 * directly on generated rows and expect a TypeError for a bad shape. The last block runs the
 * services over an in-memory platform, where the same errors must arrive as a ServiceError that
 * names the path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CategoryModel,
  type CategoryFigures,
  ListCategoryRequest,
  parseJsonLossless,
  ServiceError,
} from '../../../bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import { installCatalogService } from '../../../dashboards/services/catalog.fixture';
import { buildInventoryResult, InventoryCategoryService } from './inventory_category_service';
import {
  buildStockCoverageResult,
  StockCoverageCategoryService,
} from './stock_coverage_category_service';

/**
 * The order matters, because rowOf derives each number from the position: quotaTanks gets 1,
 * quantity 1.5, physicalBalance 3, and so on up to hoursCoverage with 9.
 */
const STOCK_KEPT = [
  'quotaTanks',
  'quantity',
  'physicalBalance',
  'days',
  'transactionsCount',
  'avgTransactions',
  'avgSales',
  'daysCoverage',
  'hoursCoverage',
];
const INVENTORY_KEPT = ['openingBalance', 'actualBalance', 'averageBalance'];
/**
 * These keys are read as numbers, so a wrong type under one is still an error, but they do not
 * appear among the figures of the row.
 */
const INVENTORY_DROPPED = [
  'quantityIn',
  'quantityOut',
  'debits',
  'credits',
  'losses',
  'readmissions',
  'movements',
  'adjustments',
];

/** A row whose keys hold different numbers, integers and reals alike. */
const rowOf = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key, index) => [key, index % 2 === 0 ? index + 1 : index + 0.5]));
const product = { property: 'productGeneric', type: 'STRING', value: 'Diésel' };
/**
 * Goes through text so that the builders receive what the lossless parser makes of an answer, not
 * plain test objects.
 */
const json = (answer: unknown) => parseJsonLossless(JSON.stringify(answer));

/** A row's figures apart from its categories and previous row. */
function figuresOf<R extends CategoryFigures>(row: R | undefined) {
  if (row === undefined) throw new Error('no row');
  // Spreading copies the row's own fields, so a figure added to the class shows up in the
  // remainder and breaks the exact comparisons below.
  const { categories, previous, ...figures } = { ...row };
  return { categories, previous, figures };
}

describe('stock coverage by category answer', () => {
  const read = (answer: unknown) => buildStockCoverageResult(json(answer));

  it('keeps the nine figures of the eleven keys, with the categories and the previous row', () => {
    // The two dropped keys come last, so the nine kept ones have the same positions, and so the
    // same numbers, as in rowOf(STOCK_KEPT).
    const full = rowOf([...STOCK_KEPT, 'capacity', 'delay']);
    const result = read({
      models: [{ ...full, categories: [product], previous: { physicalBalance: 7.25 } }],
      totals: { ...full, previous: { days: 3 } },
    });
    const { categories, previous, figures } = figuresOf(result.models[0]);
    expect(figures).toEqual(rowOf(STOCK_KEPT));
    expect(categories.map((value) => value?.value)).toEqual(['Diésel']);
    expect(previous?.physicalBalance).toBe(7.25);
    // The previous row has only physicalBalance in the answer; a figure missing there is null and
    // is not filled from the current row.
    expect(previous?.days).toBeNull();
    // toBe compares identity: the previous row holds the very same categories array as its row, so
    // changing one in place would change both.
    expect(previous?.categories).toBe(categories);
    expect(result.totals?.hoursCoverage).toBe(9);
    expect(result.totals?.previous?.days).toBe(3);
  });

  it('gives no previous row without "previous", and null figures for missing or null keys', () => {
    const [row] = read({ models: [{ days: null }], totals: {} }).models;
    const { previous, figures } = figuresOf(row);
    expect(previous).toBeNull();
    // The fixed length also proves that the row has exactly nine figures, whether their key was
    // null, as days is, or absent.
    expect(Object.values(figures)).toEqual(Array(9).fill(null));
  });

  // "delay" and "capacity" are not kept, yet a wrong type under them makes the whole answer
  // unreadable, in rows and in totals alike.
  it.each([
    ['no "totals"', { models: [] }],
    ['a text under a kept key', { models: [{ avgSales: '12.5' }], totals: {} }],
    ['a text under "delay"', { models: [{ delay: '2 h' }], totals: {} }],
    ['a boolean under "capacity" of the totals', { models: [], totals: { capacity: true } }],
    ['a text in a previous row', { models: [{ previous: { days: 'x' } }], totals: {} }],
  ])('cannot read %s', (_case, answer) => {
    expect(() => read(answer)).toThrow(TypeError);
  });
});

describe('inventory by category answer', () => {
  const read = (answer: unknown) => buildInventoryResult(json(answer));

  it('keeps the three balances of the eleven keys, and no previous rows', () => {
    const full = rowOf([...INVENTORY_KEPT, ...INVENTORY_DROPPED]);
    // A "previous" object is not read at all: not even its values are checked.
    const previous = { actualBalance: 'ignored' };
    // The later actualBalance replaces the 1.5 that rowOf gave it, while the text in "previous"
    // would throw if it were read.
    const result = read({
      models: [{ ...full, actualBalance: 1500.5, categories: [product], previous }],
      totals: { ...full, previous },
    });
    const row = figuresOf(result.models[0]);
    expect(row.figures).toEqual({ openingBalance: 1, actualBalance: 1500.5, averageBalance: 3 });
    expect(row.categories.map((value) => value?.value)).toEqual(['Diésel']);
    expect(row.previous).toBeNull();
    expect(figuresOf(result.totals).previous).toBeNull();
  });

  // Both "models" and "totals" must be present, even when one of them would be empty.
  it.each([
    ['no "totals"', { models: [{ actualBalance: 1 }] }],
    ['no "models"', { totals: {} }],
    ['a text under a dropped movement', { models: [{ losses: '3' }], totals: {} }],
  ])('cannot read %s', (_case, answer) => {
    expect(() => read(answer)).toThrow(TypeError);
  });
});

describe('stock coverage and inventory calls', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    // A new in-memory platform for each case keeps an answer queued by one from being served to
    // another.
    memory = installCatalogService();
  });

  // The services are created while this table is evaluated, before beforeEach runs, so they must
  // look up the platform when they execute and not when they are constructed.
  it.each([
    [
      new StockCoverageCategoryService(),
      { models: [{ delay: '2 h' }], totals: {} },
      '/inventory/stock-coverage/by-category: TypeError: The field "delay" is not a number: "2 h"',
    ],
    [
      new InventoryCategoryService(),
      { models: [] },
      '/inventory/inventory/by-category: TypeError: The field "totals" is missing',
    ],
  ])(
    'report an unreadable answer with the parse error text (%#)',
    async (service, answer, text) => {
      // The answer has to be queued before execute, which takes it as the response to its request.
      memory.http.enqueue(jsonAnswer(answer));
      const call = service.execute(
        new ListCategoryRequest([new CategoryModel('productGeneric')], []),
      );
      // Both expectations await the same promise, so a single request serves for the error's class
      // and its message; calling execute again would need a second queued answer.
      await expect(call).rejects.toThrow(ServiceError);
      await expect(call).rejects.toThrow(`Error parseando la respuesta del Servicio: ${text}`);
    },
  );
});
