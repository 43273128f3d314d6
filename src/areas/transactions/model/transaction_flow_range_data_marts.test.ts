/*
 * Checks the transaction-flow and transaction-range data marts against tables written out by hand,
 * so that a changed code, unit, sum type, order or figure shows as a difference. Each table serves
 * twice: its rows give the expected settings, and their figure names fill a category row that the
 * value providers then read. The last group feeds hand-made cross-tab columns to
 * FUtils.getCrossTabTotal, to tell weighted totals from plain sums and averages.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ConfigurationException,
  FUtils,
  tr,
  type CategoryRow,
  type CrossTabColumnValues,
  type DataMart,
  type MagnitudeConfig,
} from '../../../bi_framework/core';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import { TransactionFlowCategoryFigures } from './transaction_flow_category_figures';
import { TransactionFlowCrossTabDataMart } from './transaction_flow_crosstab_data_mart';
import { TransactionFlowDataMart } from './transaction_flow_data_mart';
import { TransactionRangeCategoryFigures } from './transaction_range_category_figures';
import { TransactionRangeCrossTabDataMart } from './transaction_range_crosstab_data_mart';
import { TransactionRangeDataMart } from './transaction_range_data_mart';

// The describe.each table below is evaluated while the tests are collected, before this hook runs.
// It therefore holds factories, and each data mart is built inside a test, with the catalogue in
// place.
beforeAll(() => installDimensionCatalogue());

/**
 * Spelled out instead of imported from the magnitudes module, so that a code changed there fails
 * here.
 */
const COUNT = 'transactionFlowTransactionsCount';
const QUANTITY = 'transactionFlowQuantity';

/** Code, unit, sum type, precision, the base of its total and the row figure, in order. */
type Row = [string, string | undefined, string, number | undefined, string | undefined, string];
/**
 * The order counts: a row's position gives the number its provider must return, and the first row
 * is the expected default magnitude.
 */
const FLOW_MAGNITUDES: Row[] = [
  [COUNT, undefined, 'SUM', undefined, undefined, 'transactionCount'],
  [
    'transactionFlowTransItemsCount',
    undefined,
    'SUM',
    undefined,
    undefined,
    'transactionItemsCount',
  ],
  ['transactionFlowAverageItems', undefined, 'SUM', undefined, COUNT, 'averageItems'],
  ['transactionFlowAverageAmount', 'MXN', 'SUM', undefined, COUNT, 'averageAmount'],
  ['transactionFlowAverageQuantity', undefined, 'SUM', undefined, COUNT, 'averageQuantity'],
  ['transactionFlowAmount', 'MXN', 'SUM', undefined, undefined, 'amount'],
  [QUANTITY, undefined, 'SUM', undefined, undefined, 'quantity'],
  ['transactionFlowPrice', 'MXN', 'AVERAGE', 4, QUANTITY, 'price'],
  ['transactionFlowMinPrice', 'MXN', 'AVERAGE', 4, undefined, 'minPrice'],
  ['transactionFlowMaxPrice', 'MXN', 'AVERAGE', 4, undefined, 'maxPrice'],
];
const RANGE_MAGNITUDES: Row[] = [
  [
    'transactionRangeTransactionsCount',
    undefined,
    'SUM',
    undefined,
    undefined,
    'transactionsCount',
  ],
];

type AnyMagnitude = MagnitudeConfig<never>;
/**
 * Lays a magnitude out like a Row, except that the last place holds its label instead of the
 * figure name; expected() swaps in the translated code to match.
 */
const measures = (magnitudes: readonly AnyMagnitude[]) =>
  magnitudes.map((m) => [
    m.code,
    m.measurementUnit,
    m.sumType,
    m.precision,
    m.baseMagnitudeCode,
    m.label,
  ]);
const expected = (rows: Row[]) =>
  rows.map(([code, unit, sum, precision, base]) => [code, unit, sum, precision, base, tr(code)]);

/**
 * What the data mart's providers read from a row whose figures each hold their own number (the
 * first 1, the next 2, ...), so that a provider reading the wrong figure shows.
 */
const provided =
  <R extends CategoryRow>(make: () => DataMart<R>, row: () => R, rows: Row[]) =>
  () => {
    const figures = row();
    // For the flow table this sets transactionCount to 1, transactionItemsCount to 2 and so on up
    // to maxPrice at 10, so providers wired to the right figures return 1 to 10 in order and two
    // swapped ones break the sequence.
    rows.forEach(([, , , , , figure], index) => Object.assign(figures, { [figure]: index + 1 }));
    // A magnitude without a provider yields undefined here, which fails the comparison with the
    // numbers.
    return make().magnitudes.map((m) => m.valueMagnitudeProvider?.(figures));
  };

describe.each([
  {
    family: 'transaction flow',
    name: 'transactionFlow',
    dimensions: [
      'TIME',
      'GAS_STATION',
      'PRODUCT',
      'ISLAND',
      'HOUR',
      'CHANNEL',
      'PUMP_ENTITY',
      'TANK',
    ],
    magnitudes: FLOW_MAGNITUDES,
    category: () => new TransactionFlowDataMart(),
    crossTab: () => new TransactionFlowCrossTabDataMart(),
    read: provided(
      () => new TransactionFlowDataMart(),
      () => new TransactionFlowCategoryFigures(),
      FLOW_MAGNITUDES,
    ),
  },
  {
    family: 'transaction range',
    name: 'TransactionRange',
    dimensions: ['TIME', 'GAS_STATION', 'PRODUCT', 'QUANTITY_RANGE'],
    magnitudes: RANGE_MAGNITUDES,
    category: () => new TransactionRangeDataMart(),
    crossTab: () => new TransactionRangeCrossTabDataMart(),
    read: provided(
      () => new TransactionRangeDataMart(),
      () => new TransactionRangeCategoryFigures(),
      RANGE_MAGNITUDES,
    ),
  },
])('$family data marts', ({ name, dimensions, magnitudes, category, crossTab, read }) => {
  it('hold the dimensions and the magnitudes in order, each read from its own figure', () => {
    const dataMart = category();
    expect(dataMart.name).toBe(name);
    expect(dataMart.dimensions.map((dimension) => dimension.id)).toEqual(dimensions);
    expect(measures(dataMart.magnitudes)).toEqual(expected(magnitudes));
    expect(read()).toEqual(magnitudes.map((_, index) => index + 1));
    expect(dataMart.defaultMagnitudes.map((m) => m.code)).toEqual([magnitudes[0]?.[0]]);
  });

  // The codes, units, sum types and bases must match the category data mart's, because both are
  // checked against one table; only the providers differ.
  it('over cross-tab rows: the same magnitudes without value providers', () => {
    const dataMart = crossTab();
    expect(dataMart.name).toBe(name);
    expect(dataMart.dimensions.map((dimension) => dimension.id)).toEqual(dimensions);
    expect(measures(dataMart.magnitudes)).toEqual(expected(magnitudes));
    expect(dataMart.magnitudes.every((m) => m.valueMagnitudeProvider === undefined)).toBe(true);
  });
});

it('every magnitude of the four data marts has a text of its own', () => {
  const untranslated = [
    new TransactionFlowDataMart(),
    new TransactionFlowCrossTabDataMart(),
    new TransactionRangeDataMart(),
    new TransactionRangeCrossTabDataMart(),
  ].flatMap((dataMart) => dataMart.magnitudes.filter((m) => m.label === m.code));
  // Compares codes instead of a count, so that a failure names the magnitudes whose label is still
  // their code.
  expect(untranslated.map((m) => m.code)).toEqual([]);
});

describe('transaction data marts asked for a magnitude they lack', () => {
  it.each([
    [() => new TransactionRangeDataMart(), QUANTITY, 'TransactionRange'],
    [() => new TransactionRangeCrossTabDataMart(), QUANTITY, 'TransactionRange'],
    [() => new TransactionFlowDataMart(), 'transactionRangeTransactionsCount', 'transactionFlow'],
  ])('%#: name the code and the data mart', (make, code, name) => {
    // Kept as a function because toThrow has to make the call itself; it runs once for the
    // exception's class and once for its message.
    const find = () => make().findMagnitudes([code]);
    expect(find).toThrow(ConfigurationException);
    expect(find).toThrow(`La Magnitud ${code} no esta configurada en el DataMart ${name}`);
  });
});

describe('transaction-flow totals of a cross tab', () => {
  const magnitude = (code: string) => {
    const found = new TransactionFlowCrossTabDataMart().magnitudes.find((m) => m.code === code);
    // Stops at a mistyped code, so that no total is computed from an undefined magnitude.
    if (found === undefined) throw new Error(`no ${code}`);
    return found;
  };
  // A code left out of the figures is absent from the map, not null; the price test below relies
  // on this.
  const column = (figures: Record<string, number | null>): CrossTabColumnValues => ({
    magnitudes: new Map(Object.entries(figures)),
  });
  const total = (code: string, columns: CrossTabColumnValues[]) =>
    FUtils.getCrossTabTotal(columns, magnitude(code));

  it.each([
    'transactionFlowAverageItems',
    'transactionFlowAverageAmount',
    'transactionFlowAverageQuantity',
  ])('%s: the mean weighted by the transactions, not the sum', (code) => {
    // Weighted: (10 × 5 + 20 × 15) / 20 = 17.5. A sum would give 30 and a plain mean 15, so the
    // unequal counts tell the three apart.
    const columns = [column({ [code]: 10, [COUNT]: 5 }), column({ [code]: 20, [COUNT]: 15 })];
    expect(total(code, columns)).toBe(17.5);
  });

  it('weighs the unit price by the quantity, and gives none without the quantity', () => {
    const price = 'transactionFlowPrice';
    const sold = [
      column({ [price]: 20, [QUANTITY]: 300 }),
      column({ [price]: 24, [QUANTITY]: 100 }),
    ];
    // (20 × 300 + 24 × 100) / 400 = 21, where the plain mean of the two prices would be 22.
    expect(total(price, sold)).toBe(21);
    // With no quantity to weigh by, the total is null; it does not fall back to the mean of 22.
    expect(total(price, [column({ [price]: 20 }), column({ [price]: 24 })])).toBeNull();
  });

  it('keeps the declared totals of the others: sums add, the lowest and highest prices average', () => {
    const columns = [
      column({ [COUNT]: 5, transactionFlowAmount: 100.5, transactionFlowMinPrice: 20 }),
      column({ [COUNT]: 15, transactionFlowAmount: 200, transactionFlowMinPrice: 23 }),
    ];
    expect(total(COUNT, columns)).toBe(20);
    expect(total('transactionFlowAmount', columns)).toBe(300.5);
    // The plain mean of 20 and 23. Weighted by the counts 5 and 15 it would be 22.25, so this also
    // shows that the count plays no part.
    expect(total('transactionFlowMinPrice', columns)).toBe(21.5);
  });
});
