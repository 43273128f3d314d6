/*
 * Checks how GasStationResume sums deliveries per station entry and per product, by comparing
 * short texts instead of nested objects. Each case builds its station entries from deliveries of
 * May 2023, makes a resume from them and passes it through `summary`. The result is matched
 * against only the parts that the case names, so a case about dates can leave the rows out. The
 * entries and their delivery lists are frozen, so a resume that sorted or extended them would
 * throw.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { Delivery } from './delivery';
import { GasStationDeliveries } from './gas_station_deliveries';
import { GasStationResume } from './gas_station_resume';

/** A delivery of May 2023 at noon (local time): day, product, litres. */
const delivery = (day: number, product: string | null, quantity: number | null) =>
  new Delivery(new Date(2023, 4, day, 12), 'Factura', day, 'Tanque 1', product, quantity);

/** A frozen station entry, so that building the resume cannot change the answer's lists. */
const station = (name: string | null, brand: string, ...deliveries: Delivery[]) =>
  Object.freeze(new GasStationDeliveries(name, brand, Object.freeze(deliveries)));

/** A station or product name, "∅" for none. */
const shown = (name: string | null) => name ?? '∅';

/**
 * The format uses local time and the deliveries are made at local noon, so day 1 reads "05-01" in
 * whatever zone the tests run. No date gives "-".
 */
const day = (date: Date | undefined) => (date === undefined ? '-' : format(date, 'MM-dd'));

/**
 * The resume as texts: each row as "station total product=litres" over every product ("-" where
 * `getDelivery` gives null, "∅" for a missing name); each product in `productResume` order as "product total #count
 * first..last [dates met] station/brand×deliveries"; and `getProducts`.
 */
function summary(resume: GasStationResume) {
  // The sorted products serve as the columns of every row, so a row also shows what its station
  // entry never received. In the case of one station in two entries, the first row reads "CN 10
  // AO=10 D=-" because D comes only in the second.
  const products = resume.getProducts();
  // Only a missing record becomes "-". A total of 0 stays 0, which keeps a delivery without
  // quantity ("D=0") apart from no delivery at all ("D=-").
  return {
    rows: resume.gasStations.map((row) =>
      [
        shown(row.gasStation),
        row.total,
        ...products.map((product) => `${shown(product)}=${row.getDelivery(product)?.total ?? '-'}`),
      ].join(' '),
    ),
    products: resume.productResume.map((product) =>
      [
        shown(product.product),
        product.total,
        `#${product.count}`,
        `${day(product.firstDeliveryDate)}..${day(product.lastDeliveryDate)}`,
        `[${product.deliveries.map((each) => day(each.deliveryDate)).join(',')}]`,
        product.gasStations
          .map((each) => `${shown(each.gasStation)}/${each.brand}×${each.deliveries.length}`)
          .join(','),
      ].join(' '),
    ),
    getProducts: products.map(shown).join(','),
  };
}

describe('delivery resume', () => {
  // The expected texts can be traced by hand. With CN in two entries, AO gets 10 and then 5, so
  // its product text has 15 and #2 under the first brand X, while the rows stay apart as 10 and 5
  // + 3 = 8. Both rows have the same name, and the stable sort keeps them in the answer's order.
  it.each([
    {
      name: 'two deliveries of one product at one station count both',
      answer: [station('CN', 'X', delivery(1, 'AO', 10), delivery(2, 'AO', 5))],
      expected: { rows: ['CN 15 AO=15'], products: ['AO 15 #2 05-01..05-02 [05-01,05-02] CN/X×2'] },
    },
    {
      name: 'one station in two entries gives two rows, and per product one entry with the first brand',
      answer: [
        station('CN', 'X', delivery(1, 'AO', 10)),
        station('CN', 'Y', delivery(2, 'AO', 5), delivery(3, 'D', 3)),
      ],
      expected: {
        rows: ['CN 10 AO=10 D=-', 'CN 8 AO=5 D=3'],
        products: [
          'AO 15 #2 05-01..05-02 [05-01,05-02] CN/X×2',
          'D 3 #1 05-03..05-03 [05-03] CN/Y×1',
        ],
      },
    },
    {
      name: 'the first and last dates are the earliest and latest, the deliveries in the order met',
      answer: [
        station('CN', 'X', delivery(2, 'AO', 1), delivery(1, 'AO', 2), delivery(3, 'AO', 3)),
      ],
      expected: { products: ['AO 6 #3 05-01..05-03 [05-02,05-01,05-03] CN/X×3'] },
    },
    {
      name: 'stations sort by code unit: b, A, a as A, a, b',
      answer: [
        station('b', 'X', delivery(1, 'AO', 1)),
        station('A', 'X', delivery(1, 'AO', 2)),
        station('a', 'X', delivery(1, 'AO', 3)),
      ],
      expected: { rows: ['A 2 AO=2', 'a 3 AO=3', 'b 1 AO=1'] },
    },
    {
      name: 'products keep the order first met, and getProducts sorts them',
      answer: [station('CN', 'X', delivery(1, 'D', 1)), station('SU', 'X', delivery(1, 'AO', 2))],
      expected: {
        rows: ['CN 1 AO=- D=1', 'SU 2 AO=2 D=-'],
        products: ['D 1 #1 05-01..05-01 [05-01] CN/X×1', 'AO 2 #1 05-01..05-01 [05-01] SU/X×1'],
        getProducts: 'AO,D',
      },
    },
    {
      name: 'a delivery without quantity counts and dates as a delivery and adds nothing',
      answer: [
        station('CN', 'X', delivery(1, 'AO', null), delivery(3, 'AO', 10), delivery(2, 'D', null)),
      ],
      expected: {
        rows: ['CN 10 AO=10 D=0'],
        products: [
          'AO 10 #2 05-01..05-03 [05-01,05-03] CN/X×2',
          'D 0 #1 05-02..05-02 [05-02] CN/X×1',
        ],
      },
    },
    {
      name: 'a missing station or product name sorts last',
      answer: [
        station(null, 'X', delivery(1, 'AO', 1)),
        station('b', 'X', delivery(1, null, 2), delivery(2, 'AO', 1)),
      ],
      expected: {
        rows: ['b 3 AO=1 ∅=2', '∅ 1 AO=1 ∅=-'],
        products: [
          'AO 2 #2 05-01..05-02 [05-01,05-02] ∅/X×1,b/X×1',
          '∅ 2 #1 05-01..05-01 [05-01] b/X×1',
        ],
        getProducts: 'AO,∅',
      },
    },
    {
      name: 'an empty answer gives no rows and no products',
      answer: [],
      expected: { rows: [], products: [], getProducts: '' },
    },
  ])('$name', ({ answer, expected }) => {
    // Keys left out of `expected` are ignored, but a list that is given must match in length and
    // order. The empty lists of the last case therefore do prove that there are no rows and no
    // products.
    expect(summary(new GasStationResume(answer))).toMatchObject(expected);
  });
});
