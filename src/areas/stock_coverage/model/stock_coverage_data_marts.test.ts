/*
 * Runs one set of checks over two areas, stock coverage and inventory, each with a category data
 * mart and a cross-tab one. A table entry per area holds the expected dimensions and magnitudes
 * with functions that make the marts and a figures row, and the shared tests compare the two
 * sides. The category mart must read its values from the row, while the cross-tab mart offers a
 * single magnitude without a reader. A last test checks which dimension, if any, owns the property
 * "date".
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ConfigurationException,
  tr,
  type CategoryRow,
  type DataMart,
} from '../../../bi_framework/core';
import type { AreaDataMart } from '../../../dashboards/model/area_data_mart';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import { InventoryCategoryFigures } from './inventory_category_figures';
import { InventoryCrossTabDataMart } from './inventory_crosstab_data_mart';
import { InventoryDataMart } from './inventory_data_mart';
import { StockCoverageCategoryFigures } from './stock_coverage_category_figures';
import { StockCoverageCrossTabDataMart } from './stock_coverage_crosstab_data_mart';
import { StockCoverageDataMart } from './stock_coverage_data_mart';

beforeAll(() => installDimensionCatalogue());

/**
 * The marts and the row come from functions because vitest evaluates this table while it collects
 * the tests, before the beforeAll hook has installed the dimension catalogue. An instance stored
 * here would be built too early.
 */
interface Family {
  readonly name: string;
  readonly dimensions: readonly string[];
  readonly makeDataMart: () => AreaDataMart<CategoryRow>;
  readonly makeCrossTab: () => DataMart<CategoryRow>;
  readonly makeRow: () => CategoryRow;
  /** Code and the row figure of each magnitude, in order; all summed, no unit, no precision. */
  readonly magnitudes: readonly (readonly [string, string])[];
  /**
   * Serves two checks: it is the one magnitude of the cross tab and also the only default
   * magnitude of the category data mart.
   */
  readonly crossTabMagnitude: string;
  /** A magnitude of the category data mart that the cross tab lacks. */
  readonly notInCrossTab: string;
}

const FAMILIES: readonly Family[] = [
  {
    name: 'stockCoverage',
    dimensions: ['PRODUCT', 'GAS_STATION'],
    makeDataMart: () => new StockCoverageDataMart(),
    makeCrossTab: () => new StockCoverageCrossTabDataMart(),
    makeRow: () => new StockCoverageCategoryFigures(),
    magnitudes: [
      ['stockCoveragePhysicalBalance', 'physicalBalance'],
      ['stockCoverageDays', 'days'],
      ['stockCoverageQuantity', 'quantity'],
      ['stockCoverageTransactionCount', 'transactionsCount'],
      ['stockCoverageAvgTransactions', 'avgTransactions'],
      ['stockCoverageAvgSales', 'avgSales'],
      ['stockCoverageDaysCoverage', 'daysCoverage'],
      ['stockCoverageHoursCoverage', 'hoursCoverage'],
      ['stockCoverageQuotaTanks', 'quotaTanks'],
    ],
    crossTabMagnitude: 'stockCoveragePhysicalBalance',
    notInCrossTab: 'stockCoverageDays',
  },
  {
    name: 'inventory',
    dimensions: ['TIME', 'PRODUCT', 'TANK', 'GAS_STATION', 'STORE', 'SEASON'],
    makeDataMart: () => new InventoryDataMart(),
    makeCrossTab: () => new InventoryCrossTabDataMart(),
    makeRow: () => new InventoryCategoryFigures(),
    magnitudes: [
      ['inventoryInitialBalance', 'openingBalance'],
      ['inventoryActualBalance', 'actualBalance'],
      ['inventoryAvgBalance', 'averageBalance'],
    ],
    crossTabMagnitude: 'inventoryAvgBalance',
    notInCrossTab: 'inventoryActualBalance',
  },
];

/**
 * Reduces each magnitude to the five properties under test, in the same order as the tuple that
 * summed builds, so the two lists compare directly.
 */
const measures = (dataMart: DataMart<CategoryRow>) =>
  dataMart.magnitudes.map((m) => [m.code, m.measurementUnit, m.sumType, m.precision, m.label]);
const summed = (code: string) => [code, undefined, 'SUM', undefined, tr(code)];

describe.each(FAMILIES)('$name data marts', (family) => {
  it('hold the dimensions in order, and the magnitudes read from the row', () => {
    const dataMart = family.makeDataMart();
    expect(dataMart.name).toBe(family.name);
    expect(dataMart.dimensions.map((dimension) => dimension.id)).toEqual(family.dimensions);
    expect(measures(dataMart)).toEqual(family.magnitudes.map(([code]) => summed(code)));
    // Each figure holds its own number, so a provider reading the wrong one shows.
    const row = family.makeRow();
    // Stock coverage gets physicalBalance 0.5, days 1.5 and so on up to quotaTanks 8.5. The added
    // half keeps the first figure from being 0, and a provider that rounds would fail too.
    family.magnitudes.forEach(([, figure], index) => Object.assign(row, { [figure]: index + 0.5 }));
    // A magnitude without a provider gives undefined here, which equals no expected number, so the
    // optional call hides nothing.
    expect(dataMart.magnitudes.map((m) => m.valueMagnitudeProvider?.(row))).toEqual(
      family.magnitudes.map((_, index) => index + 0.5),
    );
    expect(dataMart.defaultMagnitudes.map((m) => m.code)).toEqual([family.crossTabMagnitude]);
    // A client-side total sums them: none is weighed by another magnitude.
    expect(dataMart.magnitudes.every((m) => m.baseMagnitudeCode === undefined)).toBe(true);
  });

  it('over cross-tab rows: one magnitude without value provider, and no other', () => {
    const crossTab = family.makeCrossTab();
    expect(crossTab.name).toBe(family.name);
    expect(crossTab.dimensions.map((dimension) => dimension.id)).toEqual(family.dimensions);
    expect(measures(crossTab)).toEqual([summed(family.crossTabMagnitude)]);
    // The optional access would also pass on an empty list; the check before it has already proved
    // that there is exactly one magnitude.
    expect(crossTab.magnitudes[0]?.valueMagnitudeProvider).toBeUndefined();
    // Wrapped in a function so that expect makes the call itself and catches the exception; it
    // runs twice, once for the class and once for the message.
    const ask = () => crossTab.findMagnitudes([family.notInCrossTab]);
    expect(ask).toThrow(ConfigurationException);
    expect(ask).toThrow(
      `La Magnitud ${family.notInCrossTab} no esta configurada en el DataMart ${family.name}`,
    );
  });
});

// The stock-coverage mart has no TIME dimension, so the same property finds nothing there.
it('puts the inventory dates in the time dimension', () => {
  expect(new InventoryCrossTabDataMart().findDimensionForProperty('date')?.id).toBe('TIME');
  expect(new StockCoverageDataMart().findDimensionForProperty('date')).toBeUndefined();
});
