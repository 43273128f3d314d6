/*
 * Feeds `CombineCrossTabChartData` from value subjects and records what its combined stream gives.
 * Five inputs hold a value from the start and only the result is added later, so each record seen
 * follows from one change of the result.
 */
import { describe, expect, it } from 'vitest';
import {
  ChartType,
  CrossTabFigures,
  ListResult,
  ValueSubject,
  type AnyCategoryConfig,
  type MagnitudeConfig,
} from '../../../bi_framework/core';
import { recorded, settle, testMart } from '../../bloc/chart_card.fixture';
import { CombineCrossTabChartData } from './combine_crosstab_chart_data';
import { CrossTabChartData } from './crosstab_chart_data';

const mart = testMart<CrossTabFigures>();
const brand = mart.findCategoryConfigByProperty('gasStationBrand') ?? null;
const product = mart.findCategoryConfigByProperty('productDesc') ?? null;
const magnitudes = mart.findMagnitudes(['amount']);
const second = mart.findMagnitudes(['volume'])[0] ?? null;

describe('CombineCrossTabChartData', () => {
  it('carries the six latest inputs as they are, and none for a none result', async () => {
    // Made without a first value, unlike the other inputs: the combination stays silent until the
    // rows are added, so no leading null is expected.
    const result = new ValueSubject<ListResult<CrossTabFigures> | null>();
    const category = (value: AnyCategoryConfig<CrossTabFigures> | null) =>
      new ValueSubject(value).stream;
    const combined = new CombineCrossTabChartData(
      new ValueSubject<ChartType | null>(ChartType.SPLINE_RANGE_AREA).stream,
      result.stream,
      category(product),
      category(brand),
      new ValueSubject<MagnitudeConfig<CrossTabFigures>[] | null>(magnitudes).stream,
      new ValueSubject(second).stream,
    ).buildStreamCombined();
    const seen = recorded(combined);
    const rows = new ListResult([new CrossTabFigures()]);
    result.add(rows);
    // Settling between the two adds lets the record of the rows arrive before the null takes their
    // place as the latest result.
    await settle();
    result.add(null);
    await settle();
    expect(seen).toEqual([
      new CrossTabChartData({
        chartType: ChartType.SPLINE_RANGE_AREA,
        result: rows,
        category: product,
        crossCategory: brand,
        magnitudes,
        secondMagnitude: second,
      }),
      null,
    ]);
    // `toEqual` compares fields and ignores the class, so a plain object would pass it.
    expect(seen[0]).toBeInstanceOf(CrossTabChartData);
  });
});
