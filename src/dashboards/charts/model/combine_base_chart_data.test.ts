/*
 * Checks how the record of a circular chart is made from a category, a list of magnitudes and a
 * result. Each case feeds the three inputs through subjects that already hold a value, then
 * compares what the combined stream gave. The cases separate two kinds of emptiness: a missing
 * magnitude still gives a record, but one without rows, whereas a missing result gives null.
 */
import { describe, expect, it } from 'vitest';
import {
  ListResult,
  ValueSubject,
  type AnyCategoryConfig,
  type CategoryRow,
  type MagnitudeConfig,
} from '../../../bi_framework/core';
import { recorded, settle, testMart } from '../../bloc/chart_card.fixture';
import { ChartMagnitudeSimpleData } from './chart_magnitude_simple_data';
import { CombineBaseChartData } from './combine_base_chart_data';

const mart = testMart();
const product = mart.findCategoryConfigByProperty('productDesc') ?? null;
const [amount = null, volume = null] = mart.findMagnitudes(['amount', 'volume']);
const rows = new ListResult<CategoryRow>([{ categories: [] }], { categories: [] });

async function circle(
  magnitudes: (MagnitudeConfig<CategoryRow> | null)[] | null,
  result: ListResult<CategoryRow> | null = rows,
) {
  const category = new ValueSubject<AnyCategoryConfig<CategoryRow> | null>(product);
  const magnitude = new ValueSubject(magnitudes);
  const results = new ValueSubject(result);
  const seen = recorded(
    new CombineBaseChartData(
      category.stream,
      magnitude.stream,
      results.stream,
    ).buildStreamCombined(),
  );
  await settle();
  return seen;
}

describe('CombineBaseChartData', () => {
  it('draws the first magnitude over the rows', async () => {
    // Volume stands first although the mart was asked for amount first, so the list's own order
    // decides.
    const seen = await circle([volume, amount]);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(ChartMagnitudeSimpleData);
    expect(seen[0]).toEqual({ result: rows, magnitude: volume, category: product });
  });

  // The null entry is not skipped in favour of the amount behind it: only position 0 counts.
  it.each([
    { without: 'an empty list', magnitudes: [] },
    { without: 'an absent first entry', magnitudes: [null, amount] },
    { without: 'an absent list', magnitudes: null },
  ])('makes a record without rows for $without', async ({ magnitudes }) => {
    const [record] = await circle(magnitudes);
    expect(record).toBeInstanceOf(ChartMagnitudeSimpleData);
    expect(record).toMatchObject({ magnitude: null, category: product });
    // The input result had a row, so the empty models show that it was replaced.
    expect((record as ChartMagnitudeSimpleData).result.models).toEqual([]);
  });

  it('gives none for a none result, with or without a magnitude', async () => {
    expect(await circle([amount], null)).toEqual([null]);
    // Without a magnitude the builder would make an empty record whatever the result, so null here
    // means the result is checked first.
    expect(await circle([], null)).toEqual([null]);
  });
});
