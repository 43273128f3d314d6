/*
 * Pins the magnitudes, dimensions and defaults of the authorized-price data marts and of those
 * that join them with transaction flow, each in a category and a cross-tab form. Expected tables
 * list the measures in order, and small helpers reduce a data mart to the same shape for
 * comparison. Category marts must also read each magnitude from its own row figure, while
 * cross-tab marts have no such providers. The last suite feeds the cross-tab configurations to the
 * total calculation, showing what the weighing codes in the tables do to a total.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ConfigurationException,
  DimensionIdEnum,
  getCrossTabTotal,
  tr,
  type MagnitudeConfig,
} from '../../../bi_framework/core';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import { AuthorizedPriceDetailCategoryFigures } from './authorized_price_detail_category_figures';
import { AuthorizedPriceDetailCrossTabDataMart } from './authorized_price_detail_crosstab_data_mart';
import { AuthorizedPriceDetailDataMart } from './authorized_price_detail_data_mart';
import { TransactionFlowAuthorizedPriceDetailCategoryFigures } from './transaction_flow_authorized_price_detail_category_figures';
import { TransactionFlowAuthorizedPriceDetailCrossTabDataMart } from './transaction_flow_authorized_price_detail_crosstab_data_mart';
import { TransactionFlowAuthorizedPriceDetailDataMart } from './transaction_flow_authorized_price_detail_data_mart';

// Runs before the first test but after the case tables are collected, which is why those tables
// hold factories: the data marts are then built with the catalogue in place.
beforeAll(() => installDimensionCatalogue());

/**
 * Order matters, as the ids are compared as a list; the exclusion cases below expect the remaining
 * ones in this same order.
 */
const DIMENSIONS = ['TIME', 'GAS_STATION', 'PRODUCT', 'HOUR'];

/** Code, unit, sum type, precision and the code that weighs its total, in data-mart order. */
type Row = [string, string | undefined, string, number | undefined, string | null | undefined];

const M = 'MXN';
/**
 * Plays three parts below: a magnitude itself, the weight of the transaction averages, and the
 * default of both joint data marts.
 */
const COUNT = 'transactionFlowTransactionsCount';
/**
 * In the last column null and undefined differ, and toEqual tells them apart: undefined leaves a
 * plain sum, while the null of the percentage means that it gets no total.
 */
const ADJUSTMENTS: Row[] = [
  ['authorizedPriceDetailDifferenceAdjustment', undefined, 'SUM', undefined, undefined],
  ['authorizedPriceDetailCapacityAdjustment', undefined, 'SUM', undefined, undefined],
  ['authorizedPriceDetailAdjustment', undefined, 'SUM', undefined, undefined],
  ['authorizedPriceDetailAdjustmentPercent', undefined, 'SUM', undefined, null],
  ['authorizedPriceDetailAdjustmentBelowMinimum', undefined, 'SUM', undefined, undefined],
  ['authorizedPriceDetailAdjustmentPartialDifference', undefined, 'SUM', undefined, undefined],
  [
    'authorizedPriceDetailAdjustmentPartialDifferenceUnearned',
    undefined,
    'SUM',
    undefined,
    undefined,
  ],
];

/**
 * Three measures and the seven adjustments make the ten magnitudes. The price has two decimals
 * here, against four in the joint tables.
 */
const AUTHORIZED_PRICE: Row[] = [
  ['authorizedPriceDetailQuantity', undefined, 'SUM', undefined, undefined],
  ['authorizedPriceDetailPrice', M, 'AVERAGE', 2, 'authorizedPriceDetailQuantity'],
  ['authorizedPriceDetailAmount', M, 'SUM', undefined, undefined],
  ...ADJUSTMENTS,
];

/**
 * Eleven measures and the seven adjustments make eighteen. The event price is an average without a
 * weighing code, unlike the other averages of this table.
 */
const JOINT: Row[] = [
  [COUNT, undefined, 'SUM', undefined, undefined],
  ['transactionFlowTransItemsCount', undefined, 'SUM', undefined, undefined],
  ['transactionFlowAverageAmount', M, 'AVERAGE', undefined, COUNT],
  ['transactionFlowAverageItems', undefined, 'AVERAGE', undefined, COUNT],
  ['transactionFlowAverageQuantity', undefined, 'AVERAGE', undefined, COUNT],
  ['transactionFlowAmount', M, 'SUM', undefined, undefined],
  ['transactionFlowQuantity', undefined, 'SUM', undefined, undefined],
  ['transactionFlowPrice', M, 'AVERAGE', 4, 'transactionFlowQuantity'],
  ['authorizedPriceDetailEventQuantity', undefined, 'SUM', undefined, undefined],
  ['authorizedPriceDetailEventAmount', M, 'SUM', undefined, undefined],
  ['authorizedPriceDetailEventPrice', M, 'AVERAGE', 4, undefined],
  ...ADJUSTMENTS,
];

/**
 * Fifteen measures and the seven adjustments make twenty-two. The transaction averages are
 * declared as SUM here, yet keep the count as their weight, and that weight decides their total.
 * Items also come before amount, the reverse of the category table, so the rows cannot be shared.
 */
const JOINT_CROSS_TAB: Row[] = [
  [COUNT, undefined, 'SUM', undefined, undefined],
  ['transactionFlowTransItemsCount', undefined, 'SUM', undefined, undefined],
  ['transactionFlowAverageItems', undefined, 'SUM', undefined, COUNT],
  ['transactionFlowAverageAmount', M, 'SUM', undefined, COUNT],
  ['transactionFlowAverageQuantity', undefined, 'SUM', undefined, COUNT],
  ['transactionFlowAmount', M, 'SUM', undefined, undefined],
  ['transactionFlowMinAmount', M, 'SUM', undefined, undefined],
  ['transactionFlowMaxAmount', M, 'SUM', undefined, undefined],
  ['transactionFlowQuantity', undefined, 'SUM', undefined, undefined],
  ['transactionFlowMinQuantity', undefined, 'SUM', undefined, undefined],
  ['transactionFlowMaxQuantity', undefined, 'SUM', undefined, undefined],
  ['transactionFlowPrice', M, 'AVERAGE', 4, 'transactionFlowQuantity'],
  ['authorizedPriceDetailQuantity', undefined, 'SUM', undefined, undefined],
  ['authorizedPriceDetailPrice', M, 'AVERAGE', 4, 'authorizedPriceDetailQuantity'],
  ['authorizedPriceDetailAmount', M, 'SUM', undefined, undefined],
  ...ADJUSTMENTS,
];

/** The row figure of each category magnitude, in the same order. */
const AUTHORIZED_PRICE_FIGURES = [
  'quantity',
  'price',
  'amount',
  'differenceAdjustment',
  'capacityAdjustment',
  'adjustment',
  'adjustmentPercent',
  'adjustmentBelowMinimum',
  'adjustmentPartialDifference',
  'adjustmentPartialDifferenceUnearned',
];
/**
 * The slice drops quantity, price and amount, whose places the event figures take, and keeps the
 * seven adjustments: 11 + 7 = 18, one figure for each row of the joint category table.
 */
const JOINT_FIGURES = [
  'transactionCount',
  'transactionItemsCount',
  'averageAmount',
  'averageItems',
  'averageQuantity',
  'amount',
  'quantity',
  'price',
  'eventQuantity',
  'eventAmount',
  'eventPrice',
  ...AUTHORIZED_PRICE_FIGURES.slice(3),
];

/**
 * Picks the fields in the column order of Row; a change to one needs the same change in the other.
 * The never parameter lets magnitudes of different row types be passed in.
 */
const measures = (magnitudes: readonly MagnitudeConfig<never>[]) =>
  magnitudes.map((m) => [m.code, m.measurementUnit, m.sumType, m.precision, m.baseMagnitudeCode]);
const labels = (magnitudes: readonly MagnitudeConfig<never>[]) => magnitudes.map((m) => m.label);

/** Each figure holds its own number, so a provider reading the wrong one shows. */
function providedValues<R extends object>(
  row: R,
  figures: readonly string[],
  magnitudes: readonly MagnitudeConfig<R>[],
) {
  // With quantity 0, price 1 and amount 2, a price provider that read the amount would return 2
  // where 1 is expected. The row passed in is modified, so each test brings a new one.
  figures.forEach((figure, index) => Object.assign(row, { [figure]: index }));
  // A magnitude without a provider yields undefined, which never equals an index and so fails the
  // comparison.
  return magnitudes.map((m) => m.valueMagnitudeProvider?.(row));
}

describe('authorized-price data marts', () => {
  it.each([
    ['category', () => new AuthorizedPriceDetailDataMart()],
    ['cross-tab', () => new AuthorizedPriceDetailCrossTabDataMart()],
  ])('%s: four dimensions, the ten magnitudes, the amount by default', (_case, make) => {
    const dataMart = make();
    expect(dataMart.name).toBe('authorizedPriceDetail');
    expect(dataMart.dimensions.map((d) => d.id)).toEqual(DIMENSIONS);
    expect(dataMart.excludeDimensions).toEqual([]);
    expect(measures(dataMart.magnitudes)).toEqual(AUTHORIZED_PRICE);
    // This holds even when a text is missing and the label falls back to the code; the check that
    // labels differ from codes comes in a separate test below.
    expect(labels(dataMart.magnitudes)).toEqual(AUTHORIZED_PRICE.map(([code]) => tr(code)));
    expect(dataMart.defaultMagnitudes.map((m) => m.code)).toEqual(['authorizedPriceDetailAmount']);
  });

  it('read each category magnitude from its own figure; the cross tab has no providers', () => {
    const dataMart = new AuthorizedPriceDetailDataMart();
    const row = new AuthorizedPriceDetailCategoryFigures();
    expect(providedValues(row, AUTHORIZED_PRICE_FIGURES, dataMart.magnitudes)).toEqual(
      AUTHORIZED_PRICE_FIGURES.map((_, index) => index),
    );
    const crossTab = new AuthorizedPriceDetailCrossTabDataMart();
    // An empty list would pass this too, but the case above already fixes the ten magnitudes of
    // this data mart.
    expect(crossTab.magnitudes.every((m) => m.valueMagnitudeProvider === undefined)).toBe(true);
  });

  it('find the price alike in both: MXN, an average of two decimals', () => {
    for (const dataMart of [
      new AuthorizedPriceDetailDataMart(),
      new AuthorizedPriceDetailCrossTabDataMart(),
    ]) {
      // Looking up by code must return the same configuration as the full list, weighing code
      // included.
      expect(measures(dataMart.findMagnitudes(['authorizedPriceDetailPrice']))).toEqual([
        ['authorizedPriceDetailPrice', 'MXN', 'AVERAGE', 2, 'authorizedPriceDetailQuantity'],
      ]);
    }
  });
});

describe('joint transaction-flow and authorized-price data marts', () => {
  it('category: eighteen magnitudes with the event figures, read from their own figures', () => {
    const dataMart = new TransactionFlowAuthorizedPriceDetailDataMart();
    expect(dataMart.name).toBe('transactionFlowAuthorizedPriceDetail');
    expect(dataMart.dimensions.map((d) => d.id)).toEqual(DIMENSIONS);
    expect(measures(dataMart.magnitudes)).toEqual(JOINT);
    expect(labels(dataMart.magnitudes)).toEqual(JOINT.map(([code]) => tr(code)));
    const row = new TransactionFlowAuthorizedPriceDetailCategoryFigures();
    expect(providedValues(row, JOINT_FIGURES, dataMart.magnitudes)).toEqual(
      JOINT_FIGURES.map((_, index) => index),
    );
    // The default is the transaction count, not the amount as in the marts without transaction
    // flow.
    expect(dataMart.defaultMagnitudes.map((m) => m.code)).toEqual([COUNT]);
  });

  it('cross tab: twenty-two magnitudes with minima, maxima and the price of four decimals', () => {
    const dataMart = new TransactionFlowAuthorizedPriceDetailCrossTabDataMart();
    expect(dataMart.name).toBe('transactionFlowAuthorizedPriceDetail');
    expect(measures(dataMart.magnitudes)).toEqual(JOINT_CROSS_TAB);
    expect(labels(dataMart.magnitudes)).toEqual(JOINT_CROSS_TAB.map(([code]) => tr(code)));
    expect(dataMart.magnitudes.every((m) => m.valueMagnitudeProvider === undefined)).toBe(true);
    expect(dataMart.defaultMagnitudes.map((m) => m.code)).toEqual([COUNT]);
  });

  // Null and an empty list both mean that nothing is left out.
  it.each([
    ['null', null, DIMENSIONS],
    ['none', [], DIMENSIONS],
    ['the hour', [DimensionIdEnum.HOUR], ['TIME', 'GAS_STATION', 'PRODUCT']],
    ['time and product', [DimensionIdEnum.TIME, DimensionIdEnum.PRODUCT], ['GAS_STATION', 'HOUR']],
  ])('leave out the excluded dimensions: %s', (_case, excluded, expected) => {
    for (const dataMart of [
      new TransactionFlowAuthorizedPriceDetailDataMart(excluded),
      new TransactionFlowAuthorizedPriceDetailCrossTabDataMart(excluded),
    ]) {
      expect(dataMart.dimensions.map((d) => d.id)).toEqual(expected);
      // The lookup has to agree with the list: TIME is present in the first three cases and absent
      // in the last.
      expect(dataMart.hasDimension(DimensionIdEnum.TIME)).toBe(expected.includes('TIME'));
    }
  });

  // Each code exists in the other joint data mart: the event price only in the category form, the
  // maximum amount only in the cross tab. A lookup therefore must not reach across forms.
  it('refuse to look up a magnitude they lack', () => {
    const crossTab = new TransactionFlowAuthorizedPriceDetailCrossTabDataMart();
    expect(() => crossTab.findMagnitudes(['authorizedPriceDetailEventPrice'])).toThrow(
      ConfigurationException,
    );
    // The message names both the code and the data mart, so the text is compared here and the
    // exception class above.
    expect(() =>
      new TransactionFlowAuthorizedPriceDetailDataMart().findMagnitudes([
        'transactionFlowMaxAmount',
      ]),
    ).toThrow(
      'La Magnitud transactionFlowMaxAmount no esta configurada en el DataMart ' +
        'transactionFlowAuthorizedPriceDetail',
    );
  });
});

// A label equal to its code marks a magnitude without a text.
it('every magnitude of the four data marts has a text of its own', () => {
  const untranslated = [
    new AuthorizedPriceDetailDataMart(),
    new AuthorizedPriceDetailCrossTabDataMart(),
    new TransactionFlowAuthorizedPriceDetailDataMart(),
    new TransactionFlowAuthorizedPriceDetailCrossTabDataMart(),
  ].flatMap((dataMart) => dataMart.magnitudes.filter((m) => m.label === m.code));
  // Comparing codes instead of a count makes a failure name the magnitudes concerned.
  expect(untranslated.map((m) => m.code)).toEqual([]);
});

describe('client-side totals of the cross tabs', () => {
  // Builds one cross-tab column per argument, its figures keyed by magnitude code; the weight must
  // sit in the same column as the value it weighs.
  const columns = (...values: Record<string, number | null>[]) =>
    values.map((value) => ({ magnitudes: new Map(Object.entries(value)) }));
  const magnitude = (
    dataMart: { findMagnitudes(codes: string[]): readonly MagnitudeConfig<never>[] },
    code: string,
  ) => {
    // Takes the real configuration from the data mart, so the totals below depend on its declared
    // sum type and weighing code, not on a copy made for the test.
    const [found] = dataMart.findMagnitudes([code]);
    if (found === undefined) throw new Error(`no ${code}`);
    return found;
  };
  const joint = () => new TransactionFlowAuthorizedPriceDetailCrossTabDataMart();
  const authorized = () => new AuthorizedPriceDetailCrossTabDataMart();

  it.each([
    'transactionFlowAverageAmount',
    'transactionFlowAverageItems',
    'transactionFlowAverageQuantity',
  ])('%s: 10 over 5 and 20 over 15 transactions total 17.5, not 30', (code) => {
    // Each average is weighed by its transactions: (10 × 5 + 20 × 15) / (5 + 15) = 350 / 20 =
    // 17.5. The declared SUM alone would give 30.
    const total = getCrossTabTotal(
      columns({ [code]: 10, [COUNT]: 5 }, { [code]: 20, [COUNT]: 15 }),
      magnitude(joint(), code),
    );
    expect(total).toBe(17.5);
  });

  it.each([
    [
      'the flow price by the flow quantity',
      joint,
      'transactionFlowPrice',
      'transactionFlowQuantity',
    ],
    [
      'the joint authorized price by its quantity',
      joint,
      'authorizedPriceDetailPrice',
      'authorizedPriceDetailQuantity',
    ],
    [
      'the authorized price by its quantity',
      authorized,
      'authorizedPriceDetailPrice',
      'authorizedPriceDetailQuantity',
    ],
  ])('%s: 20 on 100 and 24 on 300 total 23', (_case, dataMart, code, base) => {
    // (20 × 100 + 24 × 300) / 400 = 9200 / 400 = 23, whereas an unweighted average would give 22.
    const total = getCrossTabTotal(
      columns({ [code]: 20, [base]: 100 }, { [code]: 24, [base]: 300 }),
      magnitude(dataMart(), code),
    );
    expect(total).toBe(23);
  });

  it('give the adjustment percentage no total, and add up the other adjustments', () => {
    const code = 'authorizedPriceDetailAdjustmentPercent';
    // The quantities are present on purpose: weighing by them would give the percentage (4 × 10 +
    // 6 × 30) / 40 = 5.5, so a null result shows that no weight is used.
    const rows = columns(
      { [code]: 4, authorizedPriceDetailAdjustment: 1.5, authorizedPriceDetailQuantity: 10 },
      { [code]: 6, authorizedPriceDetailAdjustment: 2.5, authorizedPriceDetailQuantity: 30 },
    );
    for (const dataMart of [joint(), authorized()]) {
      expect(getCrossTabTotal(rows, magnitude(dataMart, code))).toBeNull();
      // Without a weighing code the values are simply added: 1.5 + 2.5 = 4.
      expect(getCrossTabTotal(rows, magnitude(dataMart, 'authorizedPriceDetailAdjustment'))).toBe(
        4,
      );
    }
  });

  // The total of a maximum is thus 40 + 60 = 100, not the larger value 60.
  it('keep the declared sums of the minima and maxima', () => {
    const rows = columns({ transactionFlowMaxAmount: 40 }, { transactionFlowMaxAmount: 60 });
    expect(getCrossTabTotal(rows, magnitude(joint(), 'transactionFlowMaxAmount'))).toBe(100);
  });
});
