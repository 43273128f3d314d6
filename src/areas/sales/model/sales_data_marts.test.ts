/*
 * Checks which dimensions and magnitudes the sales data marts expose, both the plain one and the
 * cross-tab one. A single table of expected magnitudes serves both: a helper flattens a data
 * mart's magnitudes into tuples, and either class must give the same tuples in the same order.
 * Where they differ is the value provider, which reads a figure from a row and exists only on the
 * plain data mart. The remaining tests cover the constructor's options and the refusal of an
 * unknown default magnitude.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ConfigurationException, DimensionIdEnum, tr } from '../../../bi_framework/core';
import {
  DimensionFactoryImpl,
  installDimensionCatalogue,
} from '../../../dimensions/dimensions_factory';
import { SalesDimension } from '../../../dimensions/sales/sales_dimension';
import { SalesCategoryFigures } from './sales_category_figures';
import { SalesCrossTabDataMart } from './sales_crosstab_data_mart';
import { SalesDataMart } from './sales_data_mart';

beforeAll(() => installDimensionCatalogue());

/**
 * Compared with toEqual, so the position of each id counts as well as its presence.
 */
const ALL_DIMENSIONS = [
  'TIME',
  'CLIENT',
  'GAS_STATION',
  'PRODUCT',
  'SHIFT',
  'ISLAND',
  'RESPONSIBLE',
  'VEHICLE',
  'ORIGIN',
  'CHANNEL',
  'SEASON',
];

/** Code, unit, sum type, precision and the row figure of each magnitude, in order. */
const MAGNITUDES: [string, string | undefined, string, number | undefined, string][] = [
  ['saleStatisticsAmount', 'MXN', 'SUM', undefined, 'amount'],
  ['saleStatisticsQuantity', undefined, 'SUM', undefined, 'quantity'],
  ['saleStatisticsPrice', 'MXN', 'AVERAGE', 2, 'price'],
  ['saleStatisticsSampleQuantity', undefined, 'SUM', undefined, 'jugQuantity'],
  ['saleStatisticsAutoSampleQuantity', undefined, 'SUM', undefined, 'autoJugQuantity'],
  ['saleStatisticsOfficialSampleQuantity', undefined, 'SUM', undefined, 'officialJugQuantity'],
  ['saleStatisticsTransactionsCount', undefined, 'SUM', undefined, 'transactionsCount'],
  ['saleStatisticsTransactionsAverageAmount', 'MXN', 'SUM', undefined, 'transactionsAverageAmount'],
  [
    'saleStatisticsTransactionsAverageQuantity',
    undefined,
    'SUM',
    undefined,
    'transactionsAverageQuantity',
  ],
];

/**
 * Keeps five chosen properties of each magnitude, so the comparison ignores the value provider, in
 * which the two data marts differ.
 */
const measures = (dataMart: SalesDataMart | SalesCrossTabDataMart) =>
  dataMart.magnitudes.map((m) => [m.code, m.measurementUnit, m.sumType, m.precision, m.label]);
/**
 * The row figure in the fifth column is dropped and the translated code takes its place, because
 * the label must be tr(code).
 */
const expectedMeasures = MAGNITUDES.map(([code, unit, sum, precision]) => [
  code,
  unit,
  sum,
  precision,
  tr(code),
]);

describe('sales data marts', () => {
  it('hold the eleven sales dimensions in order, and nine magnitudes read from the row', () => {
    const dataMart = new SalesDataMart();
    expect(dataMart.name).toBe('sales');
    expect(dataMart.dimensions.map((dimension) => dimension.id)).toEqual(ALL_DIMENSIONS);
    expect(measures(dataMart)).toEqual(expectedMeasures);
    // Each figure holds its own number, so a provider reading the wrong one shows.
    const row = new SalesCategoryFigures();
    // Here amount gets 0, quantity 1, price 2, and so on up to transactionsAverageQuantity with 8.
    MAGNITUDES.forEach(([, , , , figure], index) => Object.assign(row, { [figure]: index }));
    // The providers run in magnitude order, so the result must be 0 to 8. A magnitude without a
    // provider yields undefined through the optional call and fails the comparison.
    expect(dataMart.magnitudes.map((m) => m.valueMagnitudeProvider?.(row))).toEqual(
      MAGNITUDES.map((_, index) => index),
    );
    expect(dataMart.defaultMagnitudes.map((m) => m.code)).toEqual(['saleStatisticsAmount']);
  });

  it('over cross-tab rows: the same magnitudes without value providers', () => {
    const dataMart = new SalesCrossTabDataMart();
    expect(measures(dataMart)).toEqual(expectedMeasures);
    // An empty list would also satisfy every, but the comparison above has already required nine
    // magnitudes.
    expect(dataMart.magnitudes.every((m) => m.valueMagnitudeProvider === undefined)).toBe(true);
    expect(dataMart.findDimensionForProperty('date')?.id).toBe(DimensionIdEnum.TIME);
  });

  it('leave out excluded dimensions and take a name and default magnitudes', () => {
    const fleet = new SalesDataMart({
      name: 'sales_fleet',
      excludeDimensions: [DimensionIdEnum.CHANNEL, DimensionIdEnum.ORIGIN],
      defaultMagnitudesProperties: ['saleStatisticsQuantity', 'saleStatisticsAmount'],
    });
    expect(fleet.name).toBe('sales_fleet');
    // The other nine dimensions keep their relative order.
    expect(fleet.dimensions.map((dimension) => dimension.id)).toEqual(
      ALL_DIMENSIONS.filter((id) => id !== 'CHANNEL' && id !== 'ORIGIN'),
    );
    // The order follows the option and not the magnitude table, where the amount precedes the
    // quantity.
    expect(fleet.defaultMagnitudes.map((m) => m.code)).toEqual([
      'saleStatisticsQuantity',
      'saleStatisticsAmount',
    ]);
  });

  it('refuse a default magnitude they lack', () => {
    // Wrapped in a function because toThrow has to make the call itself; the constructor runs once
    // per assertion.
    const build = () =>
      new SalesCrossTabDataMart({ name: 'prices', defaultMagnitudesProperties: ['paymentAmount'] });
    expect(build).toThrow(ConfigurationException);
    expect(build).toThrow('La Magnitud paymentAmount no esta configurada en el DataMart prices');
  });

  it('list no SALES dimension, whose own categories are the three sales texts', () => {
    expect(new SalesDataMart().hasDimension(DimensionIdEnum.SALES)).toBe(false);
    const sales = new DimensionFactoryImpl().build(DimensionIdEnum.SALES);
    expect(sales).toBeInstanceOf(SalesDimension);
    // The spread keeps the iteration order, so the order of the three categories is checked too.
    expect([...sales.categoryConfigs.values()].map((c) => [c.property, c.typeData])).toEqual([
      ['salesDesc', 'STRING'],
      ['salesType', 'STRING'],
      ['salesFamily', 'STRING'],
    ]);
  });
});
