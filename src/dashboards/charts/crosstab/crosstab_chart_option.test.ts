/*
 * Checks the chart option that a cross-tab answer is turned into, from its series and axes to its
 * labels, tooltip and tap lookup, without rendering anything. Fixture data goes into a series
 * builder, and the option is then made from that builder, so both describe the same drawing.
 * Formatters are called by hand with points shaped like those the chart engine passes. The default
 * rows give "Pemex" the amounts 100 and 300, and "Shell" 50 and none, which is why a null recurs
 * in the expected values.
 */
import { describe, expect, it } from 'vitest';
import { ChartType, type CrossTabFigures } from '../../../bi_framework/core';
import { AxisScaleProvider } from '../../utils/axis_scale_provider';
import { crossTabChartOption, crossTabChartTypeUtil } from './crosstab_chart_option';
import type { SeriesValueMap } from './crosstab_serie_configs';
import { RANGE_EDGE, type CrossTabPointData, type CrossTabPointRef } from './crosstab_series';
import { SHARES_AXIS } from './crosstab_value_axis';
import { amount, brandRows, chartData, day, mart, row, volume } from './crosstab.fixture';

type Data = ReturnType<typeof chartData>;

/**
 * Turns the null of an undrawable chart into a thrown error, so callers need no check of their
 * own. The default map is created anew on each call, so no series names carry over between tests.
 */
function utilOf(data: Data, map: SeriesValueMap = new Map()) {
  const util = crossTabChartTypeUtil(data, map);
  if (util === null) throw new Error('nothing to draw');
  return util;
}

/**
 * Returns the builder along with the option, so a test can compare the option with the series
 * configurations, or look up a point, of that same drawing.
 */
function draw(data: Data, look: { showLabels?: boolean; selected?: CrossTabPointRef | null } = {}) {
  const util = utilOf(data);
  const option = crossTabChartOption(util, {
    dataMart: mart,
    showLabels: look.showLabels ?? false,
    selected: look.selected ?? null,
  });
  return { util, option };
}

/** The drawn values of each series (y of [x, y] on a date-time axis). */
const drawn = (series: readonly { data: readonly CrossTabPointData[] }[]) =>
  series.map((serie) =>
    serie.data.map((point) => (Array.isArray(point.value) ? point.value[1] : point.value)),
  );

describe('cross-tab series configurations', () => {
  it('make one series per column of the first row and record their category values', () => {
    const map: SeriesValueMap = new Map();
    const util = utilOf(chartData(ChartType.COLUMNS), map);
    expect(util.serieConfigs.map((config) => config.name)).toEqual(['<b>&', 'Norte']);
    // Spreading the map into pairs checks the insertion order as well as the content. For
    // stations, the series name and the category value are the same text.
    expect([...map]).toEqual([
      ['<b>&', '<b>&'],
      ['Norte', 'Norte'],
    ]);
    // "Shell" has no amount for "Norte": no point there.
    expect(drawn(util.buildSeries({ showLabels: false, selected: null }))).toEqual([
      [100, 50],
      [300, null],
    ]);
  });

  it('draw no series for a first row without columns, and nothing without a magnitude', () => {
    expect(draw(chartData(ChartType.COLUMNS, [row('Pemex', [])])).option.series).toEqual([]);
    // A missing magnitude yields no builder at all, unlike the empty first row above, which yields
    // a builder with zero series. The function is called directly because utilOf would throw on
    // the null.
    expect(
      crossTabChartTypeUtil(chartData(ChartType.COLUMNS, brandRows, { magnitudes: [] }), new Map()),
    ).toBeNull();
  });
});

describe('cross-tab series by chart kind', () => {
  it.each([
    [ChartType.COLUMNS],
    [ChartType.BAR],
    [ChartType.BACK_COLUMNS],
    [ChartType.BOARDS],
    [ChartType.GRID],
    [null],
  ])('%s draws plain rounded columns', (kind) => {
    const { series } = draw(chartData(kind)).option;
    for (const serie of series) {
      expect(serie).toMatchObject({ type: 'bar', itemStyle: { borderRadius: 5 } });
      expect(serie.stack).toBeUndefined();
    }
  });

  it('LINES draws smooth lines with circle markers', () => {
    const { series } = draw(chartData(ChartType.LINES)).option;
    expect(series[0]).toMatchObject({
      type: 'line',
      smooth: true,
      symbol: 'circle',
      symbolSize: 8,
    });
  });

  it('STACKED_COLUMNS stacks the values as they are', () => {
    const { series } = draw(chartData(ChartType.STACKED_COLUMNS)).option;
    // Series with the same stack name are piled on each other by the engine, so all of them must
    // share one.
    expect(series.map((serie) => serie.stack)).toEqual(['total', 'total']);
    expect(drawn(series)).toEqual([
      [100, 50],
      [300, null],
    ]);
  });

  it('STACKED_COLUMNS_100 draws shares that sum to 100 per x value, keeping the values', () => {
    // The rows total 8 and about 1, so "A" of "Pemex" becomes 1 / 8 = 12.5 %. The decimals of
    // "Shell" have no exact binary form, hence the comparisons to nine digits.
    const rows = [
      row('Pemex', [
        ['A', 1, 0],
        ['B', 3, 0],
        ['C', 4, 0],
      ]),
      row('Shell', [
        ['A', 0.1, 0],
        ['B', 0.2, 0],
        ['C', 0.7, 0],
      ]),
    ];
    const { series } = draw(chartData(ChartType.STACKED_COLUMNS_100, rows)).option;
    const shares = drawn(series);
    for (const x of [0, 1]) {
      expect(shares.reduce((sum, serie) => sum + (serie[x] ?? 0), 0)).toBeCloseTo(100, 9);
    }
    expect(shares[0]?.[0]).toBeCloseTo(12.5, 9);
    // The point keeps its amount 1 beside the drawn share of 12.5, so the original figure is not
    // lost to the scaling.
    expect(series[0]?.data[0]?.raw).toBe(1);
  });

  it('SPLINE_RANGE_AREA draws a low line and a stacked band of high − low, grey edged', () => {
    const data = chartData(ChartType.SPLINE_RANGE_AREA, brandRows, { secondMagnitude: volume });
    const { series } = draw(data, { showLabels: true }).option;
    // Each station takes two elements, its low line followed by its band, so two stations give
    // four.
    expect(series.map((serie) => serie.type)).toEqual(['line', 'line', 'line', 'line']);
    const [low, band] = series;
    // The common stack makes the band start at the low line instead of at zero.
    expect(low?.stack).toBe(band?.stack);
    expect(low?.lineStyle).toEqual(RANGE_EDGE);
    expect(band?.lineStyle).toEqual(RANGE_EDGE);
    expect(RANGE_EDGE).toEqual({ color: '#9e9e9e', width: 2 });
    expect(low?.areaStyle).toBeUndefined();
    expect(band?.areaStyle).toBeDefined();
    // The amount is the low value and the volume the high one: 150 − 100 = 50 and 80 − 50 = 30 for
    // the first station, 900 − 300 = 600 for "Norte". "Shell" has a volume of 40 there but no
    // amount, so both its low point and its band stay null.
    expect(drawn(series)).toEqual([
      [100, 50],
      [50, 30],
      [300, null],
      [600, null],
    ]);
    // The label is on the low value only.
    expect(low?.label.show).toBe(true);
    expect(band?.label.show).toBe(false);
  });
});

describe('cross-tab data labels', () => {
  it('show the point value with the magnitude precision only when asked for', () => {
    const hidden = draw(chartData(ChartType.COLUMNS)).option.series[0];
    expect(hidden?.label.show).toBe(false);
    // A 100 % stack tells the two candidates apart: the amount is 100, while its share is 100 /
    // (100 + 300) = 25 %.
    const shown = draw(chartData(ChartType.STACKED_COLUMNS_100), { showLabels: true }).option;
    const label = shown.series[0]?.label;
    if (label === undefined || !('formatter' in label)) throw new Error('no label');
    const point = shown.series[0]?.data[0];
    if (point === undefined) throw new Error('no point');
    // A 100 % stack labels the value, not the share.
    expect(label.formatter({ data: point })).toBe('100.00');
  });
});

describe('cross-tab axes', () => {
  it('carry the bounds of our axis scaling, the second magnitude raising every kind', () => {
    for (const kind of [ChartType.COLUMNS, ChartType.LINES, ChartType.SPLINE_RANGE_AREA]) {
      const data = chartData(kind, brandRows, { secondMagnitude: volume });
      const { util, option } = draw(data);
      // The expected bounds come from the scaling class itself, given the same rows and series
      // configurations. The test therefore checks that the option passes them on, without fixing
      // their exact numbers.
      const expected = new AxisScaleProvider<CrossTabFigures>(
        brandRows,
        util.serieConfigs,
      ).buildNumericAxis(mart, 'primaryYAxis', false, true, 'gasStationBrand');
      expect(option.yAxis).toMatchObject({
        min: expected.minimum,
        max: expected.maximum,
        interval: expected.interval,
      });
      // 900 is the greatest volume; the amounts reach 300 only.
      expect(expected.maximum).toBeGreaterThan(900);
    }
  });

  it('STACKED_COLUMNS reaches the sum of the maxima and writes its labels in full', () => {
    const rows = [
      row('Pemex', [
        ['A', 6000, 0],
        ['B', 7000, 0],
      ]),
    ];
    // The value axis is a union of shapes, and the check for axisLabel narrows it to the one whose
    // label formatter can be called.
    const axisOf = (kind: ChartType) => {
      const { yAxis } = draw(chartData(kind, rows)).option;
      if (!('axisLabel' in yAxis)) throw new Error('no labels');
      return yAxis;
    };
    const stacked = axisOf(ChartType.STACKED_COLUMNS);
    expect(stacked).toMatchObject({ min: 0 });
    // The bound must hold the whole pile, 6000 + 7000 = 13,000, and not just the taller column.
    expect(stacked.max).toBeGreaterThan(13_000);
    expect(stacked.axisLabel.formatter(12_000)).toBe('12,000');
    // The other kinds abbreviate.
    expect(axisOf(ChartType.COLUMNS).axisLabel.formatter(6000)).toBe('6K');
  });

  it('STACKED_COLUMNS_100 has a bare axis of shares', () => {
    // Compares by identity: the option must hand over the shared constant itself, not a copy.
    expect(draw(chartData(ChartType.STACKED_COLUMNS_100)).option.yAxis).toBe(SHARES_AXIS);
  });

  it('a date-time cross category gives a time axis, any other the category texts', () => {
    // Months count from zero in the Date constructor, so these are the first two days of March.
    const days = [
      row(new Date(2024, 2, 1), [['A', 1, 2]]),
      row(new Date(2024, 2, 2), [['A', 3, 4]]),
    ];
    const timed = draw(chartData(ChartType.COLUMNS, days, { crossCategory: day })).option;
    expect(timed.xAxis).toMatchObject({ type: 'time' });
    // On a time axis a point carries its own x value as a pair. The 3 is the second day's amount;
    // its volume of 4 is not drawn.
    expect(timed.series[0]?.data[1]?.value).toEqual([new Date(2024, 2, 2), 3]);
    const texts = draw(chartData(ChartType.COLUMNS)).option;
    expect(texts.xAxis).toMatchObject({ type: 'category', data: ['Pemex', 'Shell'] });
  });
});

describe('cross-tab tooltip', () => {
  // Imitates the engine pointing at the first x value: one entry per series element, all at data
  // index 0. The marker is left empty so that the expected texts hold only what the formatter
  // writes.
  const tooltipOf = (data: Data) => {
    const { option } = draw(data);
    const points = option.series.map((serie, seriesIndex) => ({
      seriesIndex,
      seriesName: serie.name,
      dataIndex: 0,
      marker: '',
      data: serie.data[0],
    }));
    return option.tooltip.formatter(points);
  };

  it('writes the x value and each series value, server texts escaped', () => {
    // The amounts appear here rather than the shares of 25 and 75. Only the station's name is
    // escaped; the line breaks are the formatter's own markup.
    expect(tooltipOf(chartData(ChartType.STACKED_COLUMNS_100))).toBe(
      'Pemex<br/>&lt;b&gt;&amp;: 100.00<br/>Norte: 300.00',
    );
  });

  it('writes a range as low – high', () => {
    const data = chartData(ChartType.SPLINE_RANGE_AREA, brandRows, { secondMagnitude: volume });
    // Four elements give two lines, since a low line and its band are told together. The band is
    // drawn with a height of 50, yet the tooltip gives the high value, 150.
    expect(tooltipOf(data)).toBe(
      'Pemex<br/>&lt;b&gt;&amp;: 100.00 – 150.00<br/>Norte: 300.00 – 900.00',
    );
  });
});

describe('cross-tab selection and taps', () => {
  // A point without an opacity of its own counts as fully opaque.
  const opacities = (series: readonly { data: readonly CrossTabPointData[] }[]) =>
    series.map((serie) => serie.data.map((point) => point.itemStyle?.opacity ?? 1));

  it('draws every point but the selected one at half opacity, for columns only', () => {
    // Series 1 in row 0 is "Norte" for "Pemex", the single point expected to keep full opacity.
    const selected = { serie: 1, row: 0 };
    expect(opacities(draw(chartData(ChartType.COLUMNS), { selected }).option.series)).toEqual([
      [0.5, 0.5],
      [1, 0.5],
    ]);
    expect(opacities(draw(chartData(ChartType.LINES), { selected }).option.series)).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it('maps a tapped element to its series, row and category value', () => {
    const data = chartData(ChartType.SPLINE_RANGE_AREA, brandRows, { secondMagnitude: amount });
    const { util } = draw(data);
    // The band of the second series is the fourth element.
    expect(util.pointAt(3, 1)).toMatchObject({
      point: { serie: 1, row: 1 },
      serieName: 'Norte',
      categoryValue: 'Norte',
      xValue: 'Shell',
      value: undefined,
    });
    // Only elements 0 to 3 exist here; an index past them gives null, on which the chart's tap
    // handler returns early.
    expect(util.pointAt(9, 0)).toBeNull();
    expect(util.selectable).toBe(true);
    expect(utilOf(chartData(ChartType.STACKED_COLUMNS)).selectable).toBe(false);
  });
});
