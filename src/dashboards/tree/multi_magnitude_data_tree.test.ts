/*
 * Checks that `toChartData` chooses the row category by its flag and carries the answer, chart
 * type, magnitudes and comparison options into the chart data.
 */
import { describe, expect, it } from 'vitest';
import {
  ChartType,
  ComparativeDifferenceTypeEnum,
  ListResult,
  PreviousPeriodTypeEnum,
  type CategoryRow,
} from '../../bi_framework/core';
import { ChartData } from '../charts/model/chart_data';
import { rows } from '../charts/zoom/zoom.fixture';
import { MultiMagnitudeDataTree } from './multi_magnitude_data_tree';

describe('MultiMagnitudeDataTree.toChartData', () => {
  // The row can have no category values because the conversion hands the list over without reading
  // its rows.
  const results = new ListResult<CategoryRow>([{ categories: [] }]);
  const data = new MultiMagnitudeDataTree<CategoryRow>({
    category: rows.brand,
    category2: rows.station,
    results,
    chartType: ChartType.BACK_COLUMNS,
    magnitudes: [rows.volume],
    comparativePeriodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
    comparativeDifferenceTypes: [ComparativeDifferenceTypeEnum.ABSOLUTE],
  });

  // The flag is passed explicitly in both cases, so its default of false is not exercised here.
  it.each([
    { takeCategory2: false, category: rows.brand },
    { takeCategory2: true, category: rows.station },
  ])(
    'takeCategory2 $takeCategory2: the rows by $category.property',
    ({ takeCategory2, category }) => {
      const chartData = data.toChartData(takeCategory2);
      expect(chartData).toBeInstanceOf(ChartData);
      // `toMatchObject` compares just the properties listed, so further fields of `ChartData`
      // don't matter; `chartType` arrives under the name `type`.
      expect(chartData).toMatchObject({
        category,
        result: results,
        type: ChartType.BACK_COLUMNS,
        magnitudes: [rows.volume],
        comparativePeriodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
        comparativeDifferenceTypes: [ComparativeDifferenceTypeEnum.ABSOLUTE],
      });
    },
  );
});
