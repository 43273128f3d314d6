/*
 * Checks the accessible name that a multi-magnitude card gives its chart. A helper wraps fixed
 * values in subjects, feeds them to the name stream and returns the latest name after a turn of
 * the event loop; each case changes one value from a default set that yields a full name.
 */
import { describe, expect, it } from 'vitest';
import {
  ChartType,
  DateTimeIntervalFilter,
  LMXDateTimeRange,
  ListResult,
  StringSimpleFilter,
  ValueSubject,
  type Filter,
} from '../../bi_framework/core';
import {
  productMart,
  productRow,
  type ProductRow,
} from '../charts/multi_magnitude/multi_magnitude.fixture';
import { figureNameStream, multiMagnitudeChartName } from './card_figure_name';

/**
 * Month 2 is March, so the period reads from 2024-03-09 to 2024-03-15.
 */
const week = new DateTimeIntervalFilter(
  'Fecha',
  new LMXDateTimeRange(new Date(2024, 2, 9), new Date(2024, 2, 15)),
);
const station = new StringSimpleFilter('Estación', 'gasStation', 'CUU-03');

/** The latest name of a card whose streams hold the given values. */
async function nameOf(values: {
  readonly answer?: ListResult<ProductRow> | null;
  readonly filters?: readonly Filter<unknown>[];
  readonly chartType?: ChartType;
}): Promise<string | null | undefined> {
  const dataMart = productMart();
  const category = dataMart.findCategoryConfigByProperty('productGeneric') ?? null;
  // Only the first magnitude's total enters the name: the amount 1,234,567 is written 1.23M, and
  // the volume of 9 must not show.
  const totals = productRow(null, [1_234_567, 9]);
  // Tells undefined from null: left out, the answer is a list of one row with totals; null is
  // kept, as it means that no answer has come yet.
  const answer = values.answer === undefined ? new ListResult([totals], totals) : values.answer;
  const name = figureNameStream<ProductRow>(
    {
      category: new ValueSubject(category).stream,
      collection: new ValueSubject(answer).stream,
      magnitudes: new ValueSubject(dataMart.findMagnitudes(['amount', 'volume'])).stream,
      filters: new ValueSubject(values.filters ?? [station, week]).stream,
      chartType: new ValueSubject<ChartType | null>(values.chartType ?? ChartType.COLUMNS).stream,
    },
    multiMagnitudeChartName,
  );
  // Stays undefined if the stream emits nothing, so a silent stream fails the null cases instead
  // of passing as "no name".
  let latest: string | null | undefined;
  const subscription = name.listen((value) => (latest = value));
  await new Promise((settled) => setTimeout(settled, 0));
  subscription.unsubscribe();
  return latest;
}

describe("a multi-magnitude card chart's name", () => {
  it.each([
    [
      'the title, the first total and the period',
      {},
      /^.+, 1\.23M, Fecha: 2024-03-09\s+al\s+2024-03-15$/,
    ],
    ['no period without a date filter', { filters: [station] }, /^.+, 1\.23M$/],
    ['no name for a grid, which reads for itself', { chartType: ChartType.GRID }, null],
    ['no name while the answer is on its way', { answer: null }, null],
    ['no name for an answer without rows', { answer: new ListResult<ProductRow>([]) }, null],
  ])('%s', async (_, values, expected) => {
    const name = await nameOf(values);
    // A pattern can only be matched against a string, so the cases without a name are checked
    // apart.
    if (expected === null) expect(name).toBeNull();
    else expect(name).toMatch(expected);
  });
});
