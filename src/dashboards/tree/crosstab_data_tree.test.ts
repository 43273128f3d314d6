/*
 * Checks that `toChartData` chooses the series category by its flag and passes the other cross-tab
 * values on unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ChartType, ListResult, type CrossTabFigures } from '../../bi_framework/core';
import { CrossTabChartData } from '../charts/model/crosstab_chart_data';
import { crossRows } from '../charts/zoom/zoom.fixture';
import { CrossTabDataTree } from './crosstab_data_tree';

describe('CrossTabDataTree.toChartData', () => {
  const results = new ListResult<CrossTabFigures>([]);
  // Both categories are set and differ, so a flag that was ignored would fail one of the two
  // cases.
  const data = new CrossTabDataTree({
    category: crossRows.brand,
    category2: crossRows.station,
    crossCategory: crossRows.product,
    results,
    chartType: ChartType.COLUMNS,
    magnitudes: [crossRows.amount],
  });

  it.each([
    { takeCategory2: false, category: crossRows.brand },
    { takeCategory2: true, category: crossRows.station },
  ])(
    'takeCategory2 $takeCategory2: series by $category.property',
    ({ takeCategory2, category }) => {
      const chartData = data.toChartData(takeCategory2);
      // `toEqual` ignores an object's class, so the type needs its own check.
      expect(chartData).toBeInstanceOf(CrossTabChartData);
      // `secondMagnitude` has no counterpart in the init above; `toChartData` itself sets it to
      // null.
      expect(chartData).toEqual({
        chartType: ChartType.COLUMNS,
        result: results,
        category,
        crossCategory: crossRows.product,
        magnitudes: [crossRows.amount],
        secondMagnitude: null,
      });
    },
  );
});
