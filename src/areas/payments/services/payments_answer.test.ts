/*
 * Checks how the payments answers become figures, and what happens when they cannot be read.
 * Answers by category go through buildResult directly, for good rows, missing keys and wrong
 * types. The same faults are then sent through both services over an in-memory HTTP platform,
 * where the parse error must come back as a ServiceError naming the path. The last group totals
 * cross-tab columns with the magnitudes' own rules.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CategoryModel,
  FUtils,
  ListCategoryRequest,
  ListCrossTabRequest,
  parseJsonLossless,
  ServiceError,
  type ListResult,
} from '../../../bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import { installCatalogService } from '../../../dashboards/services/catalog.fixture';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import { PaymentsCrossTabDataMart } from '../model/payments_crosstab_data_mart';
import { PaymentsDataMart } from '../model/payments_data_mart';
import { buildResult, PaymentsCategoryService } from './payments_category_service';
import { PaymentsCrossTabService } from './payments_crosstab_service';

// The dimension catalogue is installed once, ahead of every test here.
beforeAll(() => installDimensionCatalogue());

const valueType = { property: 'valueType', type: 'STRING', value: 'Tarjeta' };
/**
 * The answer is written to text and parsed again, so buildResult gets values from the lossless
 * parser rather than plain test objects.
 */
const read = (answer: unknown) => buildResult(parseJsonLossless(JSON.stringify(answer)));

describe('payments by category answer', () => {
  it('keeps the five figures with the categories and the previous row', () => {
    const row = { quantity: 3, amount: 1250.5, quote: 2, cashAmount: 250, cashAmountPercent: 20 };
    const result = read({
      models: [{ ...row, categories: [valueType], previous: { amount: 900 } }],
      totals: { ...row, previous: { cashAmount: 100 } },
    });
    const [first] = result.models;
    if (first === undefined) throw new Error('no row');
    // With categories and previous taken out, what is left must equal the five figures sent.
    const { categories, previous, ...figures } = { ...first };
    expect(figures).toEqual(row);
    expect(categories.map((value) => value?.value)).toEqual(['Tarjeta']);
    expect(previous?.amount).toBe(900);
    // The previous row was sent with an amount only, so its other figures read as null and not as
    // 0.
    expect(previous?.cashAmount).toBeNull();
    // toBe compares identity: the previous row holds the same categories array as its current row.
    expect(previous?.categories).toBe(categories);
    expect(result.totals?.cashAmountPercent).toBe(20);
    expect(result.totals?.previous?.cashAmount).toBe(100);
  });

  it('gives null figures for missing or null keys: no cash share without "cashAmountPercent"', () => {
    const [row] = read({ models: [{ amount: 10, quote: null }], totals: {} }).models;
    if (row === undefined) throw new Error('no row');
    expect([row.quantity, row.quote, row.cashAmount, row.cashAmountPercent]).toEqual(
      Array(4).fill(null),
    );
    // The magnitude's provider must pass the null on, so a missing share is not shown as 0.
    const [share] = new PaymentsDataMart().findMagnitudes(['paymentCashAmountPercent']);
    expect(share?.valueMagnitudeProvider?.(row)).toBeNull();
  });

  // Missing figures are accepted, but a value of the wrong type is not, even the numeric text
  // '20'. An absent "totals" is refused although the empty "models" is valid.
  it.each([
    ['no "totals"', { models: [] }],
    ['a text under a figure of a row', { models: [{ cashAmountPercent: '20' }], totals: {} }],
    ['a boolean under a figure of the totals', { models: [], totals: { quote: true } }],
    [
      'an object under a figure of a previous row',
      { models: [{ previous: { amount: {} } }], totals: {} },
    ],
    ['an answer that is no object', []],
  ])('cannot read %s', (_case, answer) => {
    expect(() => read(answer)).toThrow(TypeError);
  });
});

describe('payments calls with an unreadable answer', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    memory = installCatalogService();
  });

  // Each case has the service call, an answer with a number sent as text, and the path and field
  // the error must name. The category answer uses "cashAmount", the cross tab the magnitude code
  // "paymentAmount".
  it.each<[string, () => Promise<ListResult<unknown>>, unknown, string]>([
    [
      'by category',
      () =>
        new PaymentsCategoryService().execute(
          new ListCategoryRequest([new CategoryModel('valueType')], []),
        ),
      { models: [{ cashAmount: '250' }], totals: {} },
      '/financial/payments/by-category: TypeError: The field "cashAmount" is not a number: "250"',
    ],
    [
      'by cross tab',
      () =>
        new PaymentsCrossTabService().execute(
          new ListCrossTabRequest(
            [new CategoryModel('valueType')],
            [new CategoryModel('date')],
            [],
          ),
        ),
      { models: [{ row_totals: {}, columns: [{ paymentAmount: '1250' }] }] },
      '/financial/payments/by-category/crosstab: TypeError: ' +
        'The field "paymentAmount" is not a number: "1250"',
    ],
  ])('%s: the parse error with the path', async (_case, call, answer, text) => {
    // The answer has to be queued before the call is made.
    memory.http.enqueue(jsonAnswer(answer));
    // The promise is kept so that both expectations look at one call, since only one answer is
    // queued.
    const result = call();
    await expect(result).rejects.toThrow(ServiceError);
    await expect(result).rejects.toThrow(`Error parseando la respuesta del Servicio: ${text}`);
  });
});

describe('payments cross-tab totals', () => {
  it('total the cash share weighted by the amounts, the cash amounts summed', () => {
    const cell = (station: string, amount: number, cash: number, share: number) => ({
      categories: [{ property: 'gasStationAbbrev', type: 'STRING', value: station }],
      paymentAmount: amount,
      paymentCashAmount: cash,
      paymentCashAmountPercent: share,
    });
    // resultBuilder is called directly, so no request is made.
    const { totals } = new PaymentsCrossTabService().resultBuilder(
      parseJsonLossless(
        JSON.stringify({
          models: [],
          totals: { row_totals: {}, columns: [cell('A', 100, 50, 50), cell('B', 300, 30, 10)] },
        }),
      ),
    );
    const [cash, share] = new PaymentsCrossTabDataMart().findMagnitudes([
      'paymentCashAmount',
      'paymentCashAmountPercent',
    ]);
    if (totals === undefined || cash === undefined || share === undefined) throw new Error('none');
    // The share is weighted by amount: (100 × 50 + 300 × 10) / 400 = 20. A plain mean of 50 and 10
    // would give 30.
    expect(FUtils.getCrossTabTotal(totals.columns, share)).toBe(20);
    // Cash amounts are simply added: 50 + 30 = 80, which is also 20 percent of the 400 paid.
    expect(FUtils.getCrossTabTotal(totals.columns, cash)).toBe(80);
  });
});
