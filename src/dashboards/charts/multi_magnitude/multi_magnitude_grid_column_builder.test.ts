/*
 * Checks the grid column builder from two sides: the columns it defines with the cell texts they
 * give, and the kind of cell its view function returns. The fixture's mart supplies one category
 * and two magnitudes, shared by the cases, while each case makes its own builder through a helper
 * that overrides a small default setup. Cell texts are obtained by passing each column's value
 * getter result to that column's own renderer, so no grid is mounted.
 */
import { describe, expect, it } from 'vitest';
import {
  ComparativeDifferenceTypeEnum as Difference,
  FUtils,
  PreviousPeriodTypeEnum as Period,
} from '../../../bi_framework/core';
import {
  MultiMagnitudeGridColumnBuilder,
  type MultiMagnitudeGridColumnInit,
} from './multi_magnitude_grid_column_builder';
import { productMart, productRow, type ProductRow } from './multi_magnitude.fixture';

const dataMart = productMart();
/**
 * Narrows away undefined by throwing. The calls below run while the module loads, so a fixture
 * lacking one of these entries stops the file before a case starts.
 */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('missing from the fixture');
  return value;
}

const category = required(dataMart.findCategoryConfigByProperty('productGeneric'));
const amount = required(dataMart.magnitudes[0]);
const volume = required(dataMart.magnitudes[1]);

/**
 * The overrides are spread last and win over the defaults. Without any, there is no comparison
 * period and the grid has two columns: dimension and amount.
 */
function builderOf(init: Partial<MultiMagnitudeGridColumnInit<ProductRow>> = {}) {
  return new MultiMagnitudeGridColumnBuilder<ProductRow>({
    category,
    dataMart,
    magnitudes: [amount],
    ...init,
  });
}

/** The cell texts of the rows, column by column. */
function texts(builder: MultiMagnitudeGridColumnBuilder<ProductRow>, rows: readonly ProductRow[]) {
  return rows.map((row) =>
    builder.processedColumns.map((column) => column.render(column.valueGetter(row))),
  );
}

/**
 * Percentage comes before absolute on purpose: the expected columns and cells below follow this
 * order.
 */
const compared = {
  comparativePeriodType: Period.PREVIOUS_PERIOD,
  comparativeDifferenceTypes: [Difference.PERCENTAGE, Difference.ABSOLUTE],
};

describe('MultiMagnitudeGridColumnBuilder columns', () => {
  it('heads the dimension, then per magnitude value, previous and the differences in order', () => {
    const columns = builderOf({ ...compared, magnitudes: [amount, volume] }).processedColumns;
    const perMagnitude = (label: string) => [
      [label, label],
      [`Periodo anterior - ${label}`, 'Ant.'],
      [`Diferencia porcentual - ${label}`, 'Dif. %'],
      [`Diferencia absoluta - ${label}`, 'Dif.'],
    ];
    const dimension = dataMart.findDimensionForProperty('productGeneric')?.name ?? '';
    expect(columns.map((column) => [column.name, column.header])).toEqual([
      [dimension, dimension],
      ...perMagnitude(amount.label),
      ...perMagnitude(volume.label),
    ]);
    // Nine columns: one for the dimension, then 2 magnitudes × 4 (value, previous, two
    // differences) = 8 of width 120.
    expect(columns.map((column) => column.width)).toEqual([200, ...Array(8).fill(120)]);
  });

  it.each([
    ['no period', null],
    ['period NONE', Period.NONE],
  ] as const)('adds no comparison columns with %s', (_case, period) => {
    const columns = builderOf({
      comparativePeriodType: period,
      comparativeDifferenceTypes: [Difference.ABSOLUTE],
    }).processedColumns;
    // The dimension and the amount; the requested absolute difference is dropped because no period
    // is in force.
    expect(columns.map((column) => column.name)).toHaveLength(2);
  });

  it('leaves a percentage of nothing empty, and every comparison cell of a row without figures', () => {
    FUtils.registerVariable('languageCode', 'en-US');
    // The first array holds current figures, the second previous ones, with the amount first in
    // each. AO gives 150 - 100 = 50, and 50 / 100 = 50 %. BO has a zero base, so only its
    // percentage is empty. D's null previous amount counts as zero in the absolute difference,
    // whereas XX, with no previous array, gets no difference at all.
    const rows = [
      productRow('AO', [150, 0], [100, 0]),
      productRow('BO', [0, 0], [0, 0]),
      productRow('D', [50, 0], [null, 0]),
      productRow('XX', [70, 0]),
      productRow(null, [null, 0]),
    ];
    expect(texts(builderOf(compared), rows)).toEqual([
      [expect.any(String), '150.00', '100.00', '50.00', '50.00'],
      [expect.any(String), '0.00', '0.00', '', '0.00'],
      [expect.any(String), '50.00', '', '', '50.00'],
      [expect.any(String), '70.00', '', '', ''],
      [null, '', '', '', ''],
    ]);
  });
});

describe('MultiMagnitudeGridColumnBuilder cell menus', () => {
  const cellZoom = () => undefined;
  const cellKind = (init: Partial<MultiMagnitudeGridColumnInit<ProductRow>>, row: ProductRow) => {
    const builder = builderOf(init);
    const column = required(builder.processedColumns[0]);
    // If the builder offers no cell function, the kind is undefined and matches neither expected
    // value, so the case fails.
    const cell = builder.widgetForCellFunction?.(column.buildDataGridCell(row), column, row);
    return cell?.kind;
  };

  it.each([
    ['a row with a value and a recipe', { cellZoom }, productRow('AO', [1, 1]), 'menu'],
    ['a row without value', { cellZoom }, productRow(null, [1, 1]), 'text'],
    ['a grid without recipe', {}, productRow('AO', [1, 1]), 'text'],
  ] as const)('%s gives a %s cell', (_case, init, row, kind) => {
    expect(cellKind(init, row)).toBe(kind);
  });
});
