/*
 * Checks the figures and chart rows of a sales card, for single stations and for groups. Plain
 * objects are written as JSON and parsed into model rows, so the grouping runs on rows read like
 * an answer. Group cases take their row from getSalesGrouping and pass true to the figure
 * functions; station cases pass false. The flag has to match the row, as it chooses between an
 * entry's sums and its own figures.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonLossless, type JsonMap } from '../../../bi_framework/core';
import { SalesGasStationProductGroupedModelResults } from '../model/sales_gas_station_product_grouped_model_results';
import {
  amountChartRows,
  fuelLiters,
  litersChartRows,
  litersText,
  moneySubtotal,
  moneyText,
  otherAmount,
  paymentTiles,
} from './sales_gas_station_product_grouped_figures';

/**
 * An omitted quantity or amount is undefined, which JSON.stringify drops, so the parsed entry
 * lacks the figure instead of holding 0.
 */
const product = (code: string, quantity?: number, amount?: number) => ({
  product: code,
  quantity,
  amount,
});
const payment = (paymentType: string, amount: number) => ({ paymentType, quantity: 1, amount });

function station(name: string, group: string, fields: JsonMap) {
  // The fields are spread last, so a test can add to the three fixed ones or replace them.
  return { gasStation: name, gasStationBrand: 'PEMEX', gasStationGrouped: group, ...fields };
}

/** The answer as the service sends it. */
const results = (rows: readonly JsonMap[]) =>
  SalesGasStationProductGroupedModelResults.fromJson(
    parseJsonLossless(JSON.stringify({ sales: rows })),
  );
const stationRow = (fields: JsonMap) => {
  const [row] = results([station('EST-1', 'Norte', fields)]).sales;
  // Narrows the type for the callers and makes an empty result fail here, not later in an
  // assertion.
  if (row === undefined) throw new Error('one row expected');
  return row;
};

/** What a bar or doughnut row holds: its product, litres and money. */
const chartRows = (rows: ReturnType<typeof litersChartRows>) =>
  rows.map((row) => [row.categories[0]?.value, row.quantity, row.amount]);

describe('a group card of the sales by gas station', () => {
  // Built once, while the tests are collected, and shared by the tests of this block, which
  // therefore may only read it.
  const [group] = results([
    station('EST-1', 'Norte', {
      products: [product('AO', 100, 2000), product('D', 50, 1100)],
      subtotalSaleAmount: 3100,
    }),
    station('EST-2', 'Norte', { products: [product('AO', 30, 600)], subtotalSaleAmount: 600 }),
  ]).getSalesGrouping();
  if (group === undefined) throw new Error('one group expected');

  it('adds up the litres of its stations and draws "D" above "AO"', () => {
    // 100 and 50 litres of the first station plus 30 of the second.
    expect(fuelLiters(group, true)).toBe(180);
    expect(chartRows(litersChartRows(group, true))).toEqual([
      ['D', 50, 1100],
      ['AO', 130, 2600],
    ]);
    // Entry order holds although the bar chart's rows were sorted just before: that sort works on
    // the copy made by filter and leaves row.products alone.
    expect(chartRows(amountChartRows(group, true))).toEqual([
      ['AO', 130, 2600],
      ['D', 50, 1100],
    ]);
  });

  it('takes its money from its stations', () => {
    expect(moneySubtotal(group, true)).toBe(3700);
  });
});

it('counts a station listed twice in a group once, in litres and money alike', () => {
  const twice = station('EST-1', 'Norte', {
    products: [product('AO', 100, 2000)],
    payments: [payment('Efectivo', 2000)],
    subtotalSaleAmount: 2000,
  });
  const [group] = results([twice, twice]).getSalesGrouping();
  if (group === undefined) throw new Error('one group expected');
  // Counting the repeated station twice would give 200 litres here and 4000 in the next check.
  expect(fuelLiters(group, true)).toBe(100);
  expect(moneySubtotal(group, true)).toBe(2000);
  expect(paymentTiles(group, true)).toEqual([{ paymentType: 'Efectivo', amountText: '2.0K' }]);
});

describe('the money of a card', () => {
  it.each([
    ['only fuels: no other part', [product('AO', 10, 200)], 0, 'MXN 1.5K'],
    [
      'other products: their part follows',
      [product('AO', 10, 200), product('ACEITE', 2, 300), product('AGUA', 1, 25)],
      325,
      'MXN 1.5K (Otros: 325)',
    ],
  ])('%s', (_, products, other, text) => {
    const row = stationRow({ products, subtotalSaleAmount: 1500 });
    // 300 and 25 make the 325; the fuel's 200 stays out. The subtotal is the station's own field,
    // so it need not match the 525 that the products add up to.
    expect(otherAmount(row, false)).toBe(other);
    expect(moneyText(moneySubtotal(row, false), otherAmount(row, false))).toBe(text);
  });

  it('writes the litres with their unit', () => {
    expect(litersText(180)).toBe('180 litros');
  });
});

describe('entries without figures and tiles without money', () => {
  it('counts a fuel without litres 0 and leaves it out of the bar chart', () => {
    const row = stationRow({ products: [product('AO', 10, 200), product('BO', undefined, 50)] });
    expect(fuelLiters(row, false)).toBe(10);
    expect(chartRows(litersChartRows(row, false))).toEqual([['AO', 10, 200]]);
    // The doughnut filters on money alone, so BO stays with its 50 although its litres are null.
    expect(chartRows(amountChartRows(row, false))).toEqual([
      ['AO', 10, 200],
      ['BO', null, 50],
    ]);
  });

  it('leaves out a payment whose money shows as "0" or "-0"', () => {
    const row = stationRow({
      payments: [payment('Efectivo', 0), payment('Vales/Tarjetas', -0.2), payment('Otros', 0.3)],
    });
    // The filter looks at the formatted text, not at the number, so 0.3 and -0.2 vanish just like
    // a true 0.
    expect(paymentTiles(row, false)).toEqual([]);
  });

  it('keeps the tile of a group whose payment adds up to money', () => {
    const [group] = results([
      station('EST-1', 'Norte', { payments: [payment('Efectivo', 0)] }),
      station('EST-2', 'Norte', { payments: [payment('Efectivo', 700)] }),
    ]).getSalesGrouping();
    if (group === undefined) throw new Error('one group expected');
    // Zero and 700 are summed before the filter looks at them, so the first station's empty
    // payment does not remove the tile.
    expect(paymentTiles(group, true)).toEqual([{ paymentType: 'Efectivo', amountText: '700' }]);
  });
});
