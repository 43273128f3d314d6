/*
 * Checks the columns, stacked headers and cell menus that a cross-tab grid builder derives from
 * the fixture rows. Each test makes a fresh builder through one helper and overrides just the
 * setup fields it is about. The station category names the answer's columns and the brand keys its
 * rows, so the expected headers are stations and the row keys brands. Column tests compare
 * rendered text, while menu tests call the builder's cell view function and look at the view it
 * returns.
 */
import { describe, expect, it } from 'vitest';
import {
  CrossTabFigures,
  DataMart,
  DimensionIdEnum,
  materialIcon,
  StringDiscreetFilter,
} from '../../../bi_framework/core';
import { GasStationDimension } from '../../../dimensions/business/gas_station_dimension';
import {
  CrossTabGridColumnBuilder,
  type CrossTabGridColumnInit,
} from './crosstab_grid_column_builder';
import { ZOOM_MENU_ENTRY } from '../zoom/zoom_menu_items';
import type { ZoomedCell } from '../zoom/zoomed_cell';
import { amount, brand, brandRows, mart, station, volume } from './crosstab.fixture';

/** The brand of a data mart of its own, which cannot filter on one value. */
function brandWithoutOneValueFilter() {
  const own = new DataMart<CrossTabFigures>('own');
  own.dimensions.push(
    new GasStationDimension(materialIcon('store', 0), DimensionIdEnum.GAS_STATION),
  );
  const found = own.findCategoryConfigByProperty('gasStationBrand');
  if (found === undefined) throw new Error('no brand');
  // Cleared on the config looked up in this new mart, so the imported brand is not the object
  // being changed.
  found.simpleFilter = undefined;
  return found;
}

/** A grid's zoom opener, never called here. */
const cellZoom = () => undefined;

function builder(init: Partial<CrossTabGridColumnInit<CrossTabFigures>> = {}) {
  // The overrides are spread last, so an explicit undefined, as in `firstRow: undefined`, also
  // replaces the default.
  return new CrossTabGridColumnBuilder<CrossTabFigures>({
    category: station,
    crossCategory: brand,
    dataMart: mart,
    magnitudes: [amount],
    firstRow: brandRows[0],
    ...init,
  });
}

/** Each shown column's header and its text in every row. */
function table(grid: CrossTabGridColumnBuilder<CrossTabFigures>) {
  // Values pass through the column's own getter and renderer, so a missing amount is compared as
  // the empty text a cell would show.
  return grid.processedColumns.map((column) => [
    column.header,
    ...brandRows.map((row) => column.render(column.valueGetter(row))),
  ]);
}

describe('CrossTabGridColumnBuilder columns', () => {
  it('with one magnitude heads the columns by the column values, without stacked header', () => {
    const grid = builder();
    const key = grid.keyColumnName;
    expect(key).toMatch(/\(.+\)$/);
    expect(table(grid)).toEqual([
      [key, 'Pemex', 'Shell'],
      ['<b>&', '100.00', '50.00'],
      // "Shell" has no amount for "Norte": an empty cell.
      ['Norte', '300.00', ''],
    ]);
    // With fewer than two magnitudes the station is already the column header, so the builder
    // returns null instead of a header row.
    expect(
      grid.buildStackedHeaderRows(
        brandRows,
        grid.allColumns.map((c) => c.name),
      ),
    ).toBeNull();
  });

  it('with two magnitudes heads them by their labels under one stacked cell per value', () => {
    const grid = builder({ magnitudes: [amount, volume] });
    expect(grid.processedColumns.map((column) => [column.name, column.header])).toEqual([
      [grid.keyColumnName, grid.keyColumnName],
      ['<b>&|||Importe', 'Importe'],
      ['<b>&|||Litros', 'Litros'],
      ['Norte|||Importe', 'Importe'],
      ['Norte|||Litros', 'Litros'],
    ]);
    // The key column's name is passed in too, yet no stacked cell is expected to cover it.
    const names = grid.processedColumns.map((column) => column.name);
    const rows = grid.buildStackedHeaderRows(brandRows, names);
    expect(
      rows?.map((header) => header.cells.map((cell) => [cell.title, cell.columnNames])),
    ).toEqual([
      [
        ['<b>&', ['<b>&|||Importe', '<b>&|||Litros']],
        ['Norte', ['Norte|||Importe', 'Norte|||Litros']],
      ],
    ]);
  });

  // Column titles come from the first row alone; without it the list is empty and no magnitude
  // column is added.
  it('makes only the key column for an answer without rows', () => {
    expect(builder({ firstRow: undefined }).processedColumns).toHaveLength(1);
  });
});

describe('CrossTabGridColumnBuilder cell menus', () => {
  const firstCellOf = (grid: CrossTabGridColumnBuilder<CrossTabFigures>, row: CrossTabFigures) => {
    // Index 0 is the key column, so 1 is the first amount column, "<b>&", which holds 100.00 in
    // the first row.
    const column = grid.processedColumns[1];
    const cells = grid.widgetForCellFunction;
    if (column === undefined || cells === null) throw new Error('no cells');
    return cells(column.buildDataGridCell(row), column, row);
  };
  const noKey = new CrossTabFigures();
  noKey.categories = [null];
  // Borrowing the first row's columns keeps the amount at 100.00, so this row differs in its
  // missing key.
  noKey.columns = brandRows[0]?.columns ?? [];
  const first = brandRows[0] ?? noKey;

  it.each([
    ['no zoom opener', { cellZoom: null }, first],
    ['no value of the cross category', {}, noKey],
    [
      'a cross category without a one-value filter',
      { crossCategory: brandWithoutOneValueFilter() },
      first,
    ],
  ])('leaves plain cells with %s', (_case, init, row) => {
    // `init` follows the opener so that the first case can replace it with null.
    const grid = builder({ cellZoom, ...init });
    expect(firstCellOf(grid, row)).toMatchObject({ kind: 'text', text: '100.00' });
  });

  it('wraps the cells of a row with a value in the zoom menu', () => {
    const grid = builder({ cellZoom });
    expect(firstCellOf(grid, first)?.kind).toBe('menu');
  });

  it("hands the row's cell, keyed by the cross category, with the grid's filters to the opener", () => {
    const opened: ZoomedCell<CrossTabFigures>[] = [];
    const filters = [new StringDiscreetFilter('Estación', 'gasStationDesc', ['Norte'])];
    const grid = builder({ cellZoom: (cell) => opened.push(cell), filters });
    const cell = firstCellOf(grid, first);
    if (cell?.kind !== 'menu') throw new Error('no zoom menu');
    // If the entry were missing, nothing would run and the comparison below would fail on an empty
    // list.
    cell.items.get(ZOOM_MENU_ENTRY)?.action();
    expect(opened).toEqual([{ category: brand, filters, row: first }]);
  });
});
