/*
 * Checks the figures a card shows without rendering anything: the totals text of its title and the
 * columns of its two charts. Rows are built by hand as single stations or joined into groups, then
 * passed to the figure functions with the page's grouping flag on or off. The catalogue is
 * installed before the tests, and the data marts for the chart cases are created after it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ChartType } from '../../../bi_framework/core';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import {
  TransactionFlowHourChartDataMart,
  TransactionRangeChartDataMart,
} from '../../model/transaction_flow_grouped/transaction_count_chart_data_marts';
import { TransactionFlowHourModel } from '../../model/transaction_flow_grouped/transaction_flow_hour_model';
import { TransactionFlowRangeGroupedModel } from '../../model/transaction_flow_grouped/transaction_flow_range_grouped_model';
import { TransactionRangeRangeModel } from '../../model/transaction_flow_grouped/transaction_range_range_model';
import {
  hourChartData,
  rangeChartData,
  totalsText,
} from './transaction_flow_range_grouped_figures';

beforeAll(() => {
  installDimensionCatalogue();
});

/**
 * init is spread last, so a test can add hours or ranges or replace a default. The totals are
 * given apart from those lists and need not match them.
 */
const station = (
  gasStationAbrev: string,
  flowTransactionsCount: number,
  rangeTransactionsCount: number,
  init: Partial<ConstructorParameters<typeof TransactionFlowRangeGroupedModel>[0]> = {},
) =>
  new TransactionFlowRangeGroupedModel({
    gasStationAbrev,
    gasStationBrand: null,
    gasStationGrouped: 'G1',
    flowTransactionsCount,
    rangeTransactionsCount,
    ...init,
  });

/**
 * grouping(first) already counts the first station, so only the others are added; adding it again
 * would turn 40 + 60 into 140.
 */
const groupOf = (...members: TransactionFlowRangeGroupedModel[]) => {
  const [first, ...others] = members;
  if (first === undefined) throw new Error('no member');
  const group = TransactionFlowRangeGroupedModel.grouping(first);
  for (const member of others) group.addToGroup(member);
  return group;
};

describe('the totals of a card', () => {
  // The comparison is made on the formatted texts: 1240 and 1180 both read 1.2K and show once,
  // while 960 differs and is kept. A zero is not dropped on either side.
  it.each<[string, number, number, string]>([
    ['equal rounded totals show once', 1240, 1180, '1.2K'],
    ['different ones both', 1240, 960, '1.2K / 960'],
    ['a zero range total too', 120, 0, '120 / 0'],
    ['a station only the ranges list', 0, 35, '0 / 35'],
  ])('%s: %i and %i read "%s"', (_case, flow, range, text) => {
    expect(totalsText(station('A', flow, range), false)).toBe(text);
  });

  it('sums a group’s stations on a grouped page, whatever the group row holds', () => {
    const group = groupOf(station('A', 40, 10), station('B', 60, 15));
    // 40 + 60 and 10 + 15, taken from the member stations rather than from the group row's own
    // totals.
    expect(totalsText(group, true)).toBe('100 / 25');
    // A station row on a grouped page, which does not occur, counts nothing.
    expect(totalsText(station('A', 40, 10), true)).toBe('0');
  });
});

describe('the chart data of a card', () => {
  let hourDataMart: TransactionFlowHourChartDataMart;
  let rangeDataMart: TransactionRangeChartDataMart;
  // Runs after the file's own beforeAll, since outer hooks come first, so the catalogue is in
  // place when the marts are created.
  beforeAll(() => {
    hourDataMart = new TransactionFlowHourChartDataMart();
    rangeDataMart = new TransactionRangeChartDataMart();
  });
  // Reduces each column to its category value and count, which leaves the order of the columns
  // under test as well.
  const columnsOf = (data: ReturnType<typeof hourChartData>) =>
    data.result.models.map((row) => [row.categories[0]?.value, row.transactionsCount]);

  it('draws a column per counted hour in the row’s order, the group’s sums on a grouped page', () => {
    // Hour 9 has a null count, which is not the same as zero: it draws no column for the station
    // alone.
    const a = station('A', 0, 0, {
      hours: [new TransactionFlowHourModel(8, 5), new TransactionFlowHourModel(9, null)],
    });
    const b = station('B', 0, 0, {
      hours: [new TransactionFlowHourModel(9, 4), new TransactionFlowHourModel(7, 2)],
    });
    const stationData = hourChartData(a, false, hourDataMart);
    expect(stationData.category?.property).toBe('hourNumber');
    expect(stationData.type).toBe(ChartType.COLUMNS);
    expect(stationData.magnitudes?.map((magnitude) => magnitude.code)).toEqual([
      'transactionFlowTransactionsCount',
    ]);
    expect(columnsOf(stationData)).toEqual([[8, 5]]);
    // Hour 9 now shows 4, from B alone, as A's null adds nothing. Hour 7 comes last because B
    // brings it after A's hours; the columns are not sorted by hour.
    expect(columnsOf(hourChartData(groupOf(a, b), true, hourDataMart))).toEqual([
      [8, 5],
      [9, 4],
      [7, 2],
    ]);
  });

  it('draws the ranges by their labels, and no column for a station without hours', () => {
    // The station has a range total of 9 and no hours, so one row covers both the drawn and the
    // empty chart.
    const row = station('C', 0, 9, { quantityRanges: [new TransactionRangeRangeModel('0-20', 9)] });
    const data = rangeChartData(row, false, rangeDataMart);
    expect(data.category?.property).toBe('quantityRangeRange');
    expect(data.magnitudes?.map((magnitude) => magnitude.code)).toEqual([
      'transactionRangeTransactionsCount',
    ]);
    expect(columnsOf(data)).toEqual([['0-20', 9]]);
    // Without hours the data still exists, with an empty list of models rather than null.
    expect(hourChartData(row, false, hourDataMart).result.models).toEqual([]);
  });
});
