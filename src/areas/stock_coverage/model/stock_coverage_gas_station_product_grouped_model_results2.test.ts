/*
 * Feeds small station answers through the JSON reader and checks what comes out, first the groups
 * built from the stations and then the reading itself. The grouping cases compare a short summary
 * of names, members and summed balances, and one case follows each figure of a product through two
 * stations. The reading cases fix which absences are tolerated and which values fail the whole
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '../../../bi_framework/core';
import { StockCoverageGasStationProductGroupedModelResults } from './stock_coverage_gas_station_product_grouped_model_results';
import { StockCoverageGasStationProductGroupedModelResults2 } from './stock_coverage_gas_station_product_grouped_model_results2';
import type { StockCoverageGasStationProductGroupedModel2 } from './stock_coverage_gas_station_product_grouped_model2';

/**
 * Passing through text gives the reader the values it gets from parsed JSON. It also drops keys
 * whose value is undefined, so a station made without a group has no "gasStationGrouped" key at
 * all.
 */
const json = (answer: unknown) => parseJsonLossless(JSON.stringify(answer));
const read = (answer: unknown) =>
  StockCoverageGasStationProductGroupedModelResults2.fromJson(json(answer));

type Product = Record<string, string | number | undefined>;
const station = (gasStation: string, group: string | undefined, products: Product[]) => ({
  gasStation,
  gasStationBrand: 'Nortia',
  gasStationGrouped: group,
  products,
});
const balance = (product: string, physicalBalance: number) => ({ product, physicalBalance });

/** Each group as its name, its stations and its products' summed balances. */
const shown = (groups: readonly StockCoverageGasStationProductGroupedModel2[]) =>
  groups.map((group) => [
    group.gasStationGrouped,
    group.members.map((member) => member.gasStation),
    group.products.map((product) => [product.product, product.groupedPhysicalBalance]),
  ]);

describe('stock by gas station, grouped', () => {
  // Each case holds its name, the stations of the answer and the expected groups in the form that
  // shown gives. In the first, C comes after B yet joins G1, so P1 becomes 100 + 20 = 120 and P3,
  // which A lacks, goes after P2. In the repeated-product case A's entries start as 1 and 2, and
  // B's 10 is added to both, giving 11 and 12.
  it.each<[string, object[], unknown[]]>([
    [
      'groups in order of their first station, a later product after the others',
      [
        station('A', 'G1', [balance('P1', 100), balance('P2', 50)]),
        station('B', 'G2', [balance('P1', 30)]),
        station('C', 'G1', [balance('P1', 20), balance('P3', 10)]),
      ],
      [
        [
          'G1',
          ['A', 'C'],
          [
            ['P1', 120],
            ['P2', 50],
            ['P3', 10],
          ],
        ],
        ['G2', ['B'], [['P1', 30]]],
      ],
    ],
    [
      'letter case separates groups and products',
      [station('A', 'Norte', [balance('P1', 1)]), station('B', 'norte', [balance('p1', 2)])],
      [
        ['Norte', ['A'], [['P1', 1]]],
        ['norte', ['B'], [['p1', 2]]],
      ],
    ],
    [
      'a repeated station sums, listed once',
      [station('A', 'G1', [balance('P1', 100)]), station('A', 'G1', [balance('P1', 5)])],
      [['G1', ['A'], [['P1', 105]]]],
    ],
    ['a station without group is in none', [station('A', undefined, [balance('P1', 100)])], []],
    [
      'a repeated product: copied twice, then each entry added into both',
      [
        station('A', 'G1', [balance('P1', 1), balance('P1', 2)]),
        station('B', 'G1', [balance('P1', 10)]),
      ],
      [
        [
          'G1',
          ['A', 'B'],
          [
            ['P1', 11],
            ['P1', 12],
          ],
        ],
      ],
    ],
  ])('%s', (_case, balances, groups) => {
    expect(shown(read({ balances }).getStocksGroupings())).toEqual(groups);
  });

  it('sums every figure but the coverages, which weigh by the daily sales', () => {
    // The balance is derived from sales times days, 100 for either station, so the weighed
    // coverage must agree with the summed balance over the summed sales.
    const figures = (avgSales: number, daysCoverage: number) => ({
      product: 'AO',
      quantity: 1,
      capacity: 2,
      quotaTanks: 3,
      physicalBalance: avgSales * daysCoverage,
      days: 7,
      transactionsCount: 4,
      avgTransactions: 5,
      avgSales,
      daysCoverage,
      hoursCoverage: daysCoverage * 24,
      delay: 1,
    });
    // Days weigh as 10 × 10 + 40 × 2.5 = 200, over 50 sales, which gives 4. Hours weigh as 240 ×
    // 10 + 60 × 40 = 4800, over 50, which gives 96.
    const [group] = read({
      balances: [station('A', 'G1', [figures(10, 10)]), station('B', 'G1', [figures(40, 2.5)])],
    }).getStocksGroupings();
    expect(group?.products[0]).toMatchObject({
      groupedQuantity: 2,
      groupedCapacity: 4,
      groupedQuotaTanks: 6,
      groupedPhysicalBalance: 200,
      groupedDays: 14,
      groupedTransactionsCount: 8,
      groupedAvgTransactions: 10,
      groupedAvgSales: 50,
      // 200 litres over 50 a day: 4 days, not 10 + 2.5.
      groupedDaysCoverage: 4,
      groupedHoursCoverage: 96,
      groupedDelay: 2,
    });
    // The stations' own products keep their figures.
    expect(group?.members[1]?.products[0]).toMatchObject({ daysCoverage: 2.5, avgSales: 40 });
    // A group keeps the names of its first station but not its balance: the sums are in its
    // products.
    expect(group).toMatchObject({ isGroup: true, physicalBalance: 0, gasStation: 'A' });
  });
});

describe('stock by gas station answers', () => {
  it('read absent figures as 0, absent products as none', () => {
    // The second station is an empty object: nothing is asserted about it, but it must not make
    // the reading throw.
    const [row] = read({
      balances: [{ gasStation: 'A', products: [{ product: 'AO' }] }, {}],
    }).balances;
    expect(row).toMatchObject({ gasStation: 'A', physicalBalance: 0, isGroup: false });
    // The grouped figures stay null on a station's own product, since only adding a member to a
    // group fills them.
    expect(row?.products[0]).toMatchObject({ quantity: 0, delay: 0, groupedQuantity: null });
    // The first generation differs here: a product's absent quantity stays null, while the
    // station's absent total becomes 0.
    const first = StockCoverageGasStationProductGroupedModelResults.fromJson(
      json({ balances: [{ products: [{ product: 'AO' }] }] }),
    ).balances[0];
    expect(first).toMatchObject({ subTotal: 0, products: [{ product: 'AO', quantity: null }] });
  });

  // The station's avgSales is not kept on the row, yet a text there must still fail, because the
  // reader checks the station figures it discards.
  it.each([
    ['no "balances"', {}],
    ['a station figure that is a text', { balances: [{ avgSales: '3' }] }],
    ['a product figure that is a text', { balances: [{ products: [{ delay: '1' }] }] }],
    ['a group that is no text', { balances: [{ gasStationGrouped: 5 }] }],
  ])('cannot read %s', (_case, answer) => {
    expect(() => read(answer)).toThrow(TypeError);
  });
});
