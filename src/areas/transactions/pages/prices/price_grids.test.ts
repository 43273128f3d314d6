// The device's zone for this file: Mexico City, six hours behind UTC, whose clocks moved forward
// at 02:00 on 2022-04-03.
process.env.TZ = 'America/Mexico_City';

import { describe, expect, it, vi } from 'vitest';
import {
  parseJsonLossless,
  StringSimpleFilter,
  type Filter,
  type GridColumnBuilder,
} from '../../../../bi_framework/core';
import { readTransactionFlowAnswer } from '../../services/transaction_flow_category_service';
import { TransactionFlowGenericDailyEvolutionDetailModel } from '../../model/transaction_flow_generic_daily_evolution_detail_model';
import { hourBandFilters } from '../../model/hour_band_filters';
import { newestHourFirst } from '../../model/hour_band_rows';
import { TransactionFlowCategoryGridColumnBuilder } from './transaction_flow_category_grid_column_builder';
import { TransactionFlowGenericDailyEvolutionDetailColumnBuilder } from './transaction_flow_generic_daily_evolution_detail_column_builder';
import { hourBandMenu } from './hour_band_menu';

/** The texts of a row's cells by column header. */
function cells<T>(builder: GridColumnBuilder<T>, row: T): Record<string, string | null> {
  // Each cell goes through the column's value getter and then its renderer, so an expected text
  // checks the figure and its format together. The result is keyed by header, so two columns with
  // the same header would leave only the later one.
  return Object.fromEntries(
    builder.processedColumns.map((column) => [
      column.header,
      column.render(column.valueGetter(row)),
    ]),
  );
}

/**
 * The overrides are spread last, so a case can replace one field, or set it to null, and keep a
 * complete row otherwise. The row is built through `fromJson`, so the date is read as the model
 * reads it from an answer.
 */
function day(fields: Record<string, unknown> = {}) {
  return TransactionFlowGenericDailyEvolutionDetailModel.fromJson({
    gasStationAbbrev: 'CUU-03',
    productDescription: 'Gasolina Regular',
    minPrice: 21.99,
    maxPrice: 22.49,
    amount: 11245,
    quantity: 500,
    transactionItemsCount: 12,
    date: '2024-05-03T00:00:00Z',
    ...fields,
  });
}

/**
 * A new builder is made on each call because the shown columns depend on the filters it is given.
 */
const dailyBuilder = (filters: Filter<unknown>[] = []) =>
  new TransactionFlowGenericDailyEvolutionDetailColumnBuilder({ filters, widthRef: 900 });

describe('daily price-history grid', () => {
  // The row's date is midnight UTC, which is 18:00 on 2 May in the zone set above. Expecting
  // 2024-05-03 proves that the day is not shifted to local time.
  it('shows the day first, then product, prices, difference, money, litres and items', () => {
    expect(cells(dailyBuilder(), day())).toEqual({
      Fecha: '2024-05-03',
      Producto: 'Gasolina Regular',
      'Precio mínimo': '21.99',
      'Precio máximo': '22.49',
      Diferencia: '0.50',
      Importe: '11,245.00',
      Cantidad: '500.00',
      Items: '12',
    });
  });

  // The comparison is made on the written texts: 21.991 and 21.994 both read 21.99, so both cells
  // are blank although the numbers differ. The 1234 and 1239 case guards the thousands pattern,
  // giving 1,239.00 and 5.00.
  it.each([
    ['prices that read the same with two decimals', 21.991, 21.994, '', ''],
    ['prices apart', 21.99, 22.49, '22.49', '0.50'],
    ['equal prices', 22, 22, '', ''],
    ['prices of a thousand or more that differ in the units', 1234, 1239, '1,239.00', '5.00'],
  ])('blanks maximum and difference for %s', (_case, minPrice, maxPrice, maximum, difference) => {
    const shown = cells(dailyBuilder(), day({ minPrice, maxPrice }));
    expect([shown['Precio máximo'], shown.Diferencia]).toEqual([maximum, difference]);
  });

  // The product column is tied to the product entity, so a filter that already fixes the
  // description makes it redundant and hides it. A generic product can cover several descriptions,
  // so the column stays.
  it.each([
    ['the product description', 'productDesc', false],
    ['the generic product', 'productGeneric', true],
  ])('shows the product column beside a filter on %s: %s', (_case, property, shown) => {
    const filter = new StringSimpleFilter('Producto', property, 'AO');
    const headers = dailyBuilder([filter]).processedColumns.map((column) => column.header);
    expect(headers.includes('Producto')).toBe(shown);
  });

  it("opens a day's hours with its station, product, the dispatches and its server day", () => {
    const open = vi.fn();
    // The menu is a map from label to item, so the first entry is a pair: its key is checked first
    // and its action is run next.
    const [entry] = hourBandMenu(hourBandFilters(day()), open).entries();
    expect(entry?.[0]).toBe('Precios por Banda Horaria');
    entry?.[1].action();
    const filters = open.mock.calls[0]?.[0] as Filter<unknown>[];
    // The filters are compared as query texts, in order. The day must be the server's, 2024-05-03,
    // and not the local 2 May.
    expect(filters.map((filter) => filter.getQueryFilter())).toEqual([
      'gasStationAbbrev[EQUAL]CUU-03',
      'productDesc[EQUAL]Gasolina Regular',
      'transactionType[EQUAL]1',
      'date[EQUAL]2024-05-03',
    ]);
  });

  // Without one of the three identifying values `hourBandFilters` gives null, which `hourBandMenu`
  // turns into an empty map, so no partly filtered grid can be opened.
  it.each([
    ['station', { gasStationAbbrev: null }],
    ['product', { productDescription: null }],
    ['day', { date: null }],
  ])('offers no menu for a row without its %s', (_case, fields) => {
    expect(hourBandMenu(hourBandFilters(day(fields)), () => {}).size).toBe(0);
  });

  it('gives the rows a menu only when an opener is given', () => {
    expect(dailyBuilder().widgetForCellFunction).toBeNull();
    const withMenu = new TransactionFlowGenericDailyEvolutionDetailColumnBuilder({
      openHourBand: () => {},
    });
    expect(withMenu.widgetForCellFunction).not.toBeNull();
  });
});

/** Hour-band rows from an answer of (day, hour, figures) rows. */
function hours(rows: readonly [string | null, number | null, Record<string, number>?][]) {
  // The figures are spread after the defaults, so a case can override the amount or quantity or
  // add a price. By default 1000 over 40 gives a unit price of 25.
  const models = rows.map(([date, hour, figures = {}]) => ({
    categories: [
      { property: 'date', type: 'DATE_TIME', value: date },
      { property: 'hourNumber', type: 'INTEGER', value: hour },
    ],
    amount: 1000,
    quantity: 40,
    ...figures,
  }));
  // The rows travel as JSON text through the lossless parser and the service's own reader, so the
  // tests get the row objects that a real answer would give.
  return readTransactionFlowAnswer(parseJsonLossless(JSON.stringify({ models, totals: {} })))
    .models;
}

const hourBuilder = new TransactionFlowCategoryGridColumnBuilder({ widthRef: 900 });

describe('hour-band price grid', () => {
  // The input is deliberately out of order. Sorting by hour alone would put 22:00 of the 3rd
  // first, whereas the expected list puts 06:00 of the 4th before it.
  it('lists the hours newest first, across days, as date, two blanks and the time', () => {
    const rows = hours([
      ['2024-05-03', 7],
      ['2024-05-04', 6],
      ['2024-05-03', 22],
    ]);
    expect(newestHourFirst(rows).map((row) => cells(hourBuilder, row).Fecha)).toEqual([
      '2024-05-04  06:00',
      '2024-05-03  22:00',
      '2024-05-03  07:00',
    ]);
  });

  // On 2022-04-03 the hour from 02:00 to 03:00 did not exist, so adding seven elapsed hours to
  // local midnight would read 08:00. The band's number has to be kept as the clock time, 07:00.
  it.each([
    ['an hour after the clocks moved forward', '2022-04-03', 7, '2022-04-03  07:00'],
    ['a row without hour, at midnight', '2024-05-03', null, '2024-05-03  00:00'],
    ['a row without day, empty', null, 7, ''],
  ])('writes %s', (_case, date, hour, text) => {
    const [row] = hours([[date, hour]]);
    expect(row === undefined ? undefined : cells(hourBuilder, row).Fecha).toBe(text);
  });

  // The price is derived as 1000 / 40 = 25.00 even when the row brings its own 99. Zero litres
  // must give an empty cell and not the result of a division by zero.
  it.each([
    ['the money over the litres, whatever its own price', { price: 99 }, '25.00'],
    ['nothing without litres', { quantity: 0 }, ''],
  ])('prices %s', (_case, figures, price) => {
    const [row] = hours([['2024-05-03', 7, figures]]);
    expect(row === undefined ? undefined : cells(hourBuilder, row).Precio).toBe(price);
  });

  it('shows the seven columns in their order', () => {
    expect(hourBuilder.processedColumns.map((column) => column.header)).toEqual([
      'Fecha',
      'Precio mínimo',
      'Precio máximo',
      'Precio',
      'Importe',
      'Cantidad',
      'Items',
    ]);
  });
});
