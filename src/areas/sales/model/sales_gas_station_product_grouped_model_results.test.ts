/*
 * Checks how the sales by gas station are read from an answer and then merged into groups. Small
 * builders make the products, payments and stations; read turns them into JSON text and back, so
 * the tests pass through the lossless parser and fromJson. The grouping tests then compare each
 * entry's own figures with its summed ones, which shows that a group adds into copies and leaves
 * the station rows unchanged.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '../../../bi_framework/core';
import { SalesGasStationProductGroupedModelResults } from './sales_gas_station_product_grouped_model_results';

/**
 * JSON.stringify drops properties that are undefined, so a builder called without a figure or a
 * group gives an answer in which that key is absent, not null.
 */
const read = (answer: unknown) =>
  SalesGasStationProductGroupedModelResults.fromJson(parseJsonLossless(JSON.stringify(answer)));

const product = (code: string, quantity?: number, amount?: number) => ({
  product: code,
  quantity,
  amount,
});
const payment = (type: string, quantity: number, amount: number) => ({
  paymentType: type,
  quantity,
  amount,
});
const station = (name: string, group: string | undefined, extra: object = {}) => ({
  gasStation: name,
  gasStationBrand: 'Nortia',
  gasStationGrouped: group,
  ...extra,
});

/** Each entry as [text, quantity, amount, summed quantity, summed amount]. */
const entries = (
  list: readonly {
    /**
     * The key is the product or the payment type. Quantity and amount are the figures as read,
     * while the two sums are what merging adds to.
     */
    key: string | null;
    quantity: number | null;
    amount: number | null;
    sumQuantity: number;
    sumAmount: number;
  }[],
) =>
  list.map((entry) => [
    entry.key,
    entry.quantity,
    entry.amount,
    entry.sumQuantity,
    entry.sumAmount,
  ]);

describe('sales by gas station answer', () => {
  it('reads a row with its entries; absent lists are empty, absent figures stay absent', () => {
    const [full, bare] = read({
      sales: [
        station('CUU-03', 'Servicios del Norte', {
          products: [product('AO', 100.5, 2000), product('ACE')],
          payments: [payment('Efectivo', 3, 450.25)],
          subtotalSaleAmount: 2000,
          subtotalSaleQuantity: 100.5,
          subtotalPaymentAmount: 450.25,
          subtotalPaymentQuantity: 3,
        }),
        {},
      ],
    }).sales;
    expect(full).toMatchObject({
      gasStation: 'CUU-03',
      gasStationBrand: 'Nortia',
      gasStationGrouped: 'Servicios del Norte',
      subtotalSaleAmount: 2000,
      isGroup: false,
      members: [],
    });
    // An entry without figures keeps null for what was read, but its sums start at 0 so that a
    // group can add to them.
    expect(entries(full?.products ?? [])).toEqual([
      ['AO', 100.5, 2000, 100.5, 2000],
      ['ACE', null, null, 0, 0],
    ]);
    expect(entries(full?.payments ?? [])).toEqual([['Efectivo', 3, 450.25, 3, 450.25]]);
    // An empty object is a valid row: texts become null, lists become empty and the subtotal
    // becomes 0.
    expect(bare).toMatchObject({
      gasStation: null,
      gasStationGrouped: null,
      products: [],
      payments: [],
      subtotalSaleAmount: 0,
    });
  });

  // Each answer breaks one rule at a different depth, from the outer object down to a field of an
  // entry. The unused subtotal fails as well, because fromJson parses it before leaving it out of
  // the model.
  it.each([
    ['an answer that is no object', []],
    ['no "sales"', {}],
    ['"sales" that is no list', { sales: {} }],
    ['a row that is no object', { sales: [1] }],
    ['a station name that is no text', { sales: [{ gasStation: 7 }] }],
    ['a group value that is no text', { sales: [{ gasStationGrouped: true }] }],
    ['a subtotal that is a text', { sales: [{ subtotalSaleAmount: '12.5' }] }],
    ['an unused subtotal that is a text', { sales: [{ subtotalPaymentQuantity: '3' }] }],
    ['products that are no list', { sales: [{ products: 'AO' }] }],
    ['an entry figure that is a text', { sales: [{ payments: [{ amount: '9' }] }] }],
    ['a product code that is no text', { sales: [{ products: [{ product: 1 }] }] }],
  ])('cannot read %s', (_case, answer) => {
    expect(() => read(answer)).toThrow(TypeError);
  });
});

describe('grouping the stations', () => {
  it('merges the rows of a group: entries by product and payment type, stations as members', () => {
    const results = read({
      sales: [
        station('CUU-03', 'Norte', {
          products: [product('AO', 100, 2000), product('D', 50, 1100)],
          payments: [payment('Efectivo', 4, 3100)],
          subtotalSaleAmount: 3100,
        }),
        station('MTY-01', 'Sur', { products: [product('BO', 10, 245)] }),
        station('CUU-07', 'Norte', {
          products: [product('AO', 30, 600), product('TDA', 2)],
          payments: [payment('Vales/Tarjetas', 1, 100), payment('Efectivo', 2, 500)],
          subtotalSaleAmount: 600,
        }),
      ],
    });
    // The rest element catches additional groups, so the empty check below proves that there are
    // exactly two. Norte comes first because its first station precedes the one of Sur.
    const [north, south, ...others] = results.getSalesGrouping();
    expect(others).toEqual([]);
    expect(south?.members.map((member) => member.gasStation)).toEqual(['MTY-01']);
    // The group takes the name of its first station, and its subtotal stays 0 although its
    // stations carry 3100 and 600.
    expect(north).toMatchObject({
      gasStation: 'CUU-03',
      gasStationGrouped: 'Norte',
      isGroup: true,
      subtotalSaleAmount: 0,
    });
    expect(north?.members.map((member) => member.gasStation)).toEqual(['CUU-03', 'CUU-07']);
    // AO sums to 100 + 30 = 130 and 2000 + 600 = 2600, while its own figures remain those of the
    // first station. TDA, new with the second station, is appended, and its missing amount counts
    // as 0 in the sum.
    expect(entries(north?.products ?? [])).toEqual([
      ['AO', 100, 2000, 130, 2600],
      ['D', 50, 1100, 50, 1100],
      ['TDA', 2, null, 2, 0],
    ]);
    // Efectivo sums to 4 + 2 = 6 and 3100 + 500 = 3600. It stays first because the group had it
    // already, although the second station lists it last.
    expect(entries(north?.payments ?? [])).toEqual([
      ['Efectivo', 4, 3100, 6, 3600],
      ['Vales/Tarjetas', 1, 100, 1, 100],
    ]);
    // The stations' own rows keep their figures: the group added into copies.
    const [first] = results.sales;
    expect(entries(first?.products ?? [])).toEqual([
      ['AO', 100, 2000, 100, 2000],
      ['D', 50, 1100, 50, 1100],
    ]);
  });

  it('leaves out a station without group value', () => {
    // The undefined group is absent from the JSON and is read as null, which getSalesGrouping
    // skips.
    const results = read({
      sales: [station('CUU-03', undefined, { products: [product('AO', 100, 2000)] })],
    });
    expect(results.getSalesGrouping()).toEqual([]);
    expect(results.sales.map((row) => row.gasStation)).toEqual(['CUU-03']);
  });

  it('counts a station that comes twice in its group once, in every figure', () => {
    const row = station('CUU-03', 'Norte', {
      products: [product('AO', 100, 2000)],
      payments: [payment('Efectivo', 4, 2000)],
      subtotalSaleAmount: 2000,
    });
    // The same row stands first and third. On its second appearance the station is already a
    // member by name, so nothing is merged; otherwise AO would reach 230 and 4600.
    const [group] = read({
      sales: [row, station('CUU-07', 'Norte', { products: [product('AO', 30, 600)] }), row],
    }).getSalesGrouping();
    expect(group?.members.map((member) => member.gasStation)).toEqual(['CUU-03', 'CUU-07']);
    expect(entries(group?.products ?? [])).toEqual([['AO', 100, 2000, 130, 2600]]);
    expect(entries(group?.payments ?? [])).toEqual([['Efectivo', 4, 2000, 4, 2000]]);
  });
});
