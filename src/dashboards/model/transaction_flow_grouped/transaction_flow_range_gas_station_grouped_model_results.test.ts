/*
 * Checks how the answer's two lists are joined into one row per station and how those rows are
 * summed into groups. Small builders make the answer's JSON, `read` passes it through `fromJson`,
 * and `shown` flattens a row to one line of text, so that a single string comparison covers order
 * as well as counts. The last case compares object identity instead, which text cannot show.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../bi_framework/core';
import { TransactionFlowRangeGasStationGroupedModelResults } from './transaction_flow_range_gas_station_grouped_model_results';
import type { TransactionFlowRangeGroupedModel } from './transaction_flow_range_grouped_model';

/**
 * Counts by hour number or range label; a null count makes an item that lacks the
 * `transactionsCount` key.
 */
type Counts = Record<string, number | null>;

/**
 * Integer-like keys are listed in ascending order however they are written: `{ 9: 4, 7: 2 }` gives
 * hour 7 before hour 9.
 */
const hours = (counts: Counts) =>
  Object.entries(counts).map(([hourNumber, transactionsCount]) =>
    transactionsCount === null
      ? { hourNumber: Number(hourNumber) }
      : { hourNumber: Number(hourNumber), transactionsCount },
  );
/**
 * Labels such as "0-20" are not integer keys, so they keep the order in which they are written.
 */
const ranges = (counts: Counts) =>
  Object.entries(counts).map(([range, transactionsCount]) =>
    transactionsCount === null ? { range } : { range, transactionsCount },
  );
/**
 * The total is given apart from the items and is not their sum; cases that leave it out show 0/0.
 */
const station = (
  gasStationAbrev: string,
  gasStationGrouped: string | null,
  items: Record<string, unknown>,
  transactionsCount = 0,
) => ({
  gasStationAbrev,
  gasStationBrand: 'Nortia',
  gasStationGrouped,
  ...items,
  transactionsCount,
});

const read = (json: JsonValue) => TransactionFlowRangeGasStationGroupedModelResults.fromJson(json);

/** A row as "station: flow/range hours… | ranges…", the group's sums on a group. */
function shown(row: TransactionFlowRangeGroupedModel): string {
  // A group item's own `transactionsCount` is just the count it started from, so the sum must come
  // from the other field.
  const count = (item: {
    transactionsCount: number | null;
    groupedTransactionsCount: number | null;
  }) => String(row.isGroup ? item.groupedTransactionsCount : item.transactionsCount);
  const hourTexts = row.hours.map((hour) => `${hour.hourNumber}→${count(hour)}`);
  const rangeTexts = row.quantityRanges.map((range) => `${range.range}→${count(range)}`);
  const name = row.isGroup
    ? `${row.gasStationGrouped ?? ''}[${row.groupStations.map((m) => m.gasStationAbrev).join(',')}]`
    : row.gasStationAbrev;
  return `${name}: ${row.flowTransactionsCount}/${row.rangeTransactionsCount} ${hourTexts.join(' ')} | ${rangeTexts.join(' ')}`;
}

describe('the transactions of each station, joined from both lists', () => {
  it('gives the stations of the flows, then those that only the ranges have', () => {
    const results = read({
      flows: [
        station('A', 'G1', { hours: hours({ 8: 5 }) }, 5),
        station('B', 'G1', { hours: hours({ 9: 3 }) }, 3),
      ],
      ranges: [
        station('B', 'other', { quantityRanges: ranges({ '0-20': 2 }) }, 2),
        station('C', 'G2', { quantityRanges: ranges({ '20-40': 4 }) }, 4),
      ],
    });
    // B takes 3 from its flow row and 2 from its range row, whose group "other" is ignored because
    // the join copies only ranges and total. C has no hours, which leaves two spaces before the
    // bar.
    expect(results.flowRangeModels.map(shown)).toEqual([
      'A: 5/0 8→5 | ',
      'B: 3/2 9→3 | 0-20→2',
      'C: 0/4  | 20-40→4',
    ]);
    // The station keeps its group and brand from its flow row.
    expect(results.flowRangeModels[1]?.gasStationGrouped).toBe('G1');
  });

  it('takes the later of two range rows of a station', () => {
    const results = read({
      flows: [station('A', 'G1', { hours: hours({ 8: 5 }) }, 5)],
      ranges: [
        station('A', 'G1', { quantityRanges: ranges({ '0-20': 2 }) }, 2),
        station('A', 'G1', { quantityRanges: ranges({ '20-40': 7 }) }, 7),
      ],
    });
    // The second range row replaces the first, so the total is 7 and not 9, and the range 0-20 is
    // gone.
    expect(results.flowRangeModels.map(shown)).toEqual(['A: 5/7 8→5 | 20-40→7']);
  });

  it.each<[string, JsonValue, string]>([
    ['no "ranges"', { flows: [] }, 'The field "ranges" is missing'],
    ['no "flows"', { ranges: [] }, 'The field "flows" is missing'],
    [
      'a decimal hour number',
      { flows: [station('A', 'G1', { hours: [{ hourNumber: 8.5 }] })], ranges: [] },
      'hourNumber',
    ],
    [
      'a count that is text',
      {
        flows: [],
        ranges: [station('A', 'G1', { quantityRanges: [{ range: 'x', transactionsCount: '3' }] })],
      },
      'transactionsCount',
    ],
  ])('refuses an answer with %s', (_case, json, text) => {
    // A string given to `toThrow` needs only to be part of the error message, so a field name is
    // enough.
    expect(() => read(json)).toThrow(text);
  });
});

describe('the station groups', () => {
  const grouped = (flows: unknown[], rangeRows: unknown[] = []) =>
    read({ flows, ranges: rangeRows } as JsonValue)
      .getFlowsRangeGrouping()
      .map(shown);

  it('sums the hours of a group in its first station’s order, then the new ones', () => {
    // Hour 9 is 3 + 4 = 7, and B's hour 7 goes to the end because A has none. X has no group, so
    // its 100 is counted nowhere.
    expect(
      grouped([
        station('A', 'G1', { hours: hours({ 8: 5, 9: 3 }) }),
        station('X', null, { hours: hours({ 8: 100 }) }),
        station('B', 'G1', { hours: hours({ 9: 4, 7: 2 }) }),
      ]),
    ).toEqual(['G1[A,B]: 0/0 8→5 9→7 7→2 | ']);
  });

  it('keeps groups in the order of their first station, and ranges apart by letter case', () => {
    // A starts "Hasta 20 L" at 1 and C adds 3, giving 4; the lower-case label matches nothing and
    // is appended with its own 2.
    expect(
      grouped(
        [station('A', 'G1', {}), station('B', 'G2', {}), station('C', 'G1', {})],
        [
          station('A', 'G1', { quantityRanges: ranges({ 'Hasta 20 L': 1 }) }),
          station('C', 'G1', { quantityRanges: ranges({ 'hasta 20 l': 2, 'Hasta 20 L': 3 }) }),
        ],
      ),
    ).toEqual(['G1[A,C]: 0/0  | Hasta 20 L→4 hasta 20 l→2', 'G2[B]: 0/0  | ']);
  });

  it('sums a station met twice and lists it once', () => {
    // Two flow rows of A stay two rows after the join, so the group adds 5 + 6 = 11 but finds A
    // already listed.
    expect(
      grouped([
        station('A', 'G1', { hours: hours({ 8: 5 }) }),
        station('A', 'G1', { hours: hours({ 8: 6 }) }),
      ]),
    ).toEqual(['G1[A]: 0/0 8→11 | ']);
  });

  it('adds nothing for an item without count: no station counted it, it has no sum', () => {
    // Hour 8 starts at null and becomes 4 when B's count arrives; hour 10 is appended from B
    // without a count and stays null instead of turning into 0.
    expect(
      grouped([
        station('A', 'G1', { hours: hours({ 8: null, 9: 3 }) }),
        station('B', 'G1', { hours: hours({ 8: 4, 10: null }) }),
      ]),
    ).toEqual(['G1[A,B]: 0/0 8→4 9→3 10→null | ']);
  });

  it('makes new groups each time, leaving the stations’ counts as they were', () => {
    const results = read({ flows: [station('A', 'G1', { hours: hours({ 8: 5 }) })], ranges: [] });
    const [first] = results.getFlowsRangeGrouping();
    const [second] = results.getFlowsRangeGrouping();
    // Groups and their hours are new objects on each call, while `groupStations` holds the station
    // rows themselves, so summing must not write to a station's items.
    expect(second).not.toBe(first);
    expect(second?.hours[0]).not.toBe(first?.hours[0]);
    expect(results.flowRangeModels[0]?.hours[0]?.groupedTransactionsCount).toBeNull();
    expect(second?.groupStations[0]).toBe(results.flowRangeModels[0]);
  });
});
