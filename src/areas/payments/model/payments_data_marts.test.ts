/*
 * Holds both payments data marts to the same written-out tables of dimensions and magnitudes, so a
 * change to the order, unit, sum type or weighing in either mart fails here. The shared suite runs
 * once per entry of MARTS and builds new marts inside its tests; the later suites cover the value
 * providers, which category magnitudes have and cross-tab ones lack, and the labels. The dimension
 * catalogue is installed before the tests run, whereas the expected labels are translated while
 * the module loads.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ConfigurationException, DimensionIdEnum, tr } from '../../../bi_framework/core';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import { PaymentsCategoryFigures } from './payments_category_figures';
import { PaymentsCrossTabDataMart } from './payments_crosstab_data_mart';
import { PaymentsDataMart } from './payments_data_mart';

beforeAll(() => installDimensionCatalogue());

const ALL_DIMENSIONS = [
  'TIME',
  'VALUE',
  'SHIFT',
  'GAS_STATION',
  'ISLAND',
  'RESPONSIBLE',
  'SEASON',
  'PRODUCT',
  'PAYMENT_ORIGIN',
];

/** Code, unit, sum type, precision, the magnitude weighing its total, and its row figure. */
const MAGNITUDES: [string, string | undefined, string, undefined, string | undefined, string][] = [
  ['paymentAmount', 'MXN', 'SUM', undefined, undefined, 'amount'],
  ['paymentQuantity', undefined, 'SUM', undefined, undefined, 'quantity'],
  ['paymentQuote', undefined, 'SUM', undefined, undefined, 'quote'],
  ['paymentCashAmount', 'MXN', 'SUM', undefined, undefined, 'cashAmount'],
  ['paymentCashAmountPercent', undefined, 'SUM', undefined, 'paymentAmount', 'cashAmountPercent'],
];

type PaymentsMart = PaymentsDataMart | PaymentsCrossTabDataMart;

/**
 * Flattens each magnitude into a tuple in the column order of MAGNITUDES, with the label in place
 * of the row figure, so one comparison covers them all.
 */
const measures = (dataMart: PaymentsMart) =>
  dataMart.magnitudes.map((m) => [
    m.code,
    m.measurementUnit,
    m.sumType,
    m.precision,
    m.baseMagnitudeCode,
    m.label,
  ]);
/**
 * The sixth column, the row figure, gives way to the translated code, which lets both marts share
 * one expectation.
 */
const expectedMeasures = MAGNITUDES.map(([code, unit, sum, precision, base]) => [
  code,
  unit,
  sum,
  precision,
  base,
  tr(code),
]);
const dimensionIds = (dataMart: PaymentsMart) => dataMart.dimensions.map((d) => d.id);

/**
 * Builders rather than instances: the marts are made when a test calls them, after beforeAll has
 * installed the catalogue.
 */
const MARTS: [string, (excluded?: DimensionIdEnum[]) => PaymentsMart][] = [
  ['category', (excluded) => new PaymentsDataMart({ excludeDimensions: excluded })],
  ['cross-tab', (excluded) => new PaymentsCrossTabDataMart({ excludeDimensions: excluded })],
];

describe.each(MARTS)('payments %s data mart', (_kind, build) => {
  it('holds the nine payments dimensions in order, and the five magnitudes', () => {
    const dataMart = build();
    expect(dataMart.name).toBe('payments');
    expect(dimensionIds(dataMart)).toEqual(ALL_DIMENSIONS);
    // build() passes undefined as the exclusions, and the mart still reports an empty list.
    expect(dataMart.excludeDimensions).toEqual([]);
    expect(dataMart.findDimensionForProperty('date')?.id).toBe(DimensionIdEnum.TIME);
    expect(measures(dataMart)).toEqual(expectedMeasures);
    expect(dataMart.defaultMagnitudes.map((m) => m.code)).toEqual(['paymentAmount']);
  });

  it('without TIME: the eight other dimensions in order and no date categories', () => {
    const dataMart = build([DimensionIdEnum.TIME]);
    expect(dimensionIds(dataMart)).toEqual(ALL_DIMENSIONS.slice(1));
    expect(dataMart.excludeDimensions).toEqual([DimensionIdEnum.TIME]);
    expect(dataMart.findDimensionForProperty('date')).toBeUndefined();
    expect(dataMart.hasDimension(DimensionIdEnum.TIME)).toBe(false);
  });

  it('leaves out any excluded dimension; one it never had changes nothing', () => {
    // The exclusions are given against the list order, and the seven dimensions left keep theirs.
    const dataMart = build([DimensionIdEnum.PAYMENT_ORIGIN, DimensionIdEnum.SHIFT]);
    expect(dimensionIds(dataMart)).toEqual(
      ALL_DIMENSIONS.filter((id) => id !== 'PAYMENT_ORIGIN' && id !== 'SHIFT'),
    );
    expect(dimensionIds(build([DimensionIdEnum.CHANNEL]))).toEqual(ALL_DIMENSIONS);
  });

  it('refuses a magnitude it lacks, naming the code and the data mart', () => {
    // paymentAmount is known, so the error comes from the second code; the function runs once per
    // expectation, on a new mart each time.
    const find = () => build().findMagnitudes(['paymentAmount', 'saleStatisticsAmount']);
    expect(find).toThrow(ConfigurationException);
    expect(find).toThrow(
      'La Magnitud saleStatisticsAmount no esta configurada en el DataMart payments',
    );
  });
});

describe('payments magnitudes over rows', () => {
  it('read each its own figure of a category row', () => {
    const dataMart = new PaymentsDataMart();
    const row = new PaymentsCategoryFigures();
    // Each figure holds its own number, so a provider reading the wrong one shows.
    MAGNITUDES.forEach(([, , , , , figure], index) => Object.assign(row, { [figure]: index + 1 }));
    // The rows of MAGNITUDES number the figures: amount is 1, quantity 2, quote 3. A paymentQuote
    // provider that read amount would give 1 in third place.
    expect(dataMart.magnitudes.map((m) => m.valueMagnitudeProvider?.(row))).toEqual([
      1, 2, 3, 4, 5,
    ]);
  });

  it('over cross-tab rows have no value providers: the cells carry them by code', () => {
    const dataMart = new PaymentsCrossTabDataMart();
    expect(dataMart.magnitudes.every((m) => m.valueMagnitudeProvider === undefined)).toBe(true);
  });
});

/** The magnitude codes and category properties of the data mart that show as themselves. */
function untranslatedOf(dataMart: PaymentsMart): string[] {
  const magnitudes = dataMart.magnitudes.filter((m) => m.label === m.code).map((m) => m.code);
  const categories = dataMart.dimensions
    .flatMap((dimension) => dimension.categoryModels)
    .filter((model) => model.label === model.property)
    .map((model) => model.property);
  return [...magnitudes, ...categories];
}

// Comparing with an empty list makes a failure print the codes and properties that lack a text.
it('every magnitude and category of the payments data marts has a text of its own', () => {
  expect([new PaymentsDataMart(), new PaymentsCrossTabDataMart()].flatMap(untranslatedOf)).toEqual(
    [],
  );
});
