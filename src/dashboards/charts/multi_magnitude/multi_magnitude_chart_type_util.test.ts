/*
 * Follows several magnitudes from rows to the drawn chart. `utilOf` builds the chart type util,
 * whose configurations, series and selectable indexes are checked directly, and `optionOf` goes on
 * to the engine's option, where axes, colours and opacities are read. The first suite fixes which
 * series exist and in what order; later ones address series by that order.
 */
import { describe, expect, it } from 'vitest';
import {
  ChartType,
  ComparativeDifferenceTypeEnum as Difference,
  PreviousPeriodTypeEnum as Period,
} from '../../../bi_framework/core';
import { PRIMARY_X_AXIS, PRIMARY_Y_AXIS, PRIMARY_Y_AXIS2 } from '../model/serie_config';
import { multiMagnitudeChartOption, trackballText } from './multi_magnitude_chart_option';
import { MultiMagnitudeChartTypeUtil } from './multi_magnitude_chart_type_util';
import {
  AO_COLOR,
  productColors,
  productData,
  productMart,
  productRow,
  type ProductRow,
} from './multi_magnitude.fixture';
import { nextSelection } from './point_selection';

/**
 * Shared by every util here, so expected names and labels can be read from the same data mart the
 * series take them from.
 */
const dataMart = productMart();

function utilOf(
  rows: readonly ProductRow[],
  codes: readonly string[],
  options: Parameters<typeof productData>[2] = {},
) {
  const data = productData(rows, codes, options, dataMart);
  // Narrows both fields for the constructor, and stops a misspelt property from turning into a
  // puzzling failure further on.
  if (data.category === null || data.magnitudes === null) throw new Error('no data');
  return new MultiMagnitudeChartTypeUtil<ProductRow>({
    rows: data.result.models,
    category: data.category,
    magnitudes: data.magnitudes,
    dataMart,
    chartType: data.type,
    comparativePeriodType: data.comparativePeriodType,
    comparativeDifferenceTypes: data.comparativeDifferenceTypes,
    colors: productColors,
  });
}

/**
 * The cast names only the fields the tests read. Its `yAxis` list holds for upright drawings; a
 * BAR drawing has a single category axis there. The default gives `selection` the type null, so a
 * real tap must be cast by the caller.
 */
const optionOf = (util: MultiMagnitudeChartTypeUtil<ProductRow>, selection = null) =>
  multiMagnitudeChartOption(util, { legendVisible: true, selection }) as {
    xAxis: unknown;
    yAxis: {
      id?: string;
      min?: number;
      max?: number;
      interval?: number;
      position?: string;
      axisLabel: { formatter: (value: number) => string };
      axisPointer: { label: { formatter: (params: { value: unknown }) => string } };
    }[];
    series: {
      type: string;
      name: string;
      barWidth?: string;
      barGap?: string;
      yAxisIndex?: number;
      data: { value: number | null; itemStyle?: { color?: string; opacity?: number } }[];
    }[];
  };

/**
 * For the amount, AO changes by 20 or 25 %; XX has a previous amount of 0, so it has a difference
 * of 300 but no percentage.
 */
const rows = [productRow('AO', [100, 10], [80, 20]), productRow('XX', [300, 5], [0, 5])];
const compared = {
  comparativePeriodType: Period.PREVIOUS_PERIOD,
  comparativeDifferenceTypes: [Difference.PERCENTAGE, Difference.ABSOLUTE],
};

describe('multi-magnitude series configurations', () => {
  it('names the dimension, then per magnitude its values, previous values and differences', () => {
    const configs = utilOf(rows, ['amount', 'volume'], compared).serieConfigs;
    const magnitude = (label: string) => [
      [label, PRIMARY_Y_AXIS],
      ['Ant.', PRIMARY_Y_AXIS],
      ['Dif. %', PRIMARY_Y_AXIS2],
      ['Dif.', PRIMARY_Y_AXIS2],
    ];
    expect(configs.map((config) => [config.name, config.axisName])).toEqual([
      [dataMart.findDimensionForProperty('productGeneric')?.name, PRIMARY_X_AXIS],
      ...magnitude(dataMart.magnitudes[0]?.label ?? ''),
      ...magnitude(dataMart.magnitudes[1]?.label ?? ''),
    ]);
    // A percentage has two decimals whatever its magnitude, while an absolute difference keeps the
    // magnitude's own: the volume ends in 2, 0. The x axis entry has none.
    expect(configs.map((config) => config.precision)).toEqual([undefined, 2, 2, 2, 2, 0, 0, 2, 0]);
  });

  // `mainCount` is 1 for the current values alone and 2 with the previous ones. Differences need a
  // period as well: asked for without one, they add neither a series nor an axis.
  it.each([
    ['no period', null, [Difference.ABSOLUTE], 1, false],
    ['period NONE', Period.NONE, [Difference.ABSOLUTE], 1, false],
    ['a period, no differences', Period.PERIOD_LAST_YEAR, [], 2, false],
    ['a period, differences none', Period.PERIOD_LAST_YEAR, null, 2, false],
    ['a period and a difference', Period.PERIOD_LAST_YEAR, [Difference.ABSOLUTE], 2, true],
  ] as const)('%s', (_case, period, differences, mainCount, secondAxis) => {
    const util = utilOf(rows, ['amount'], {
      comparativePeriodType: period,
      comparativeDifferenceTypes: differences,
    });
    const option = optionOf(util);
    expect(util.mainConfigs).toHaveLength(mainCount);
    expect(option.yAxis.map((axis) => axis.id)).toEqual(
      secondAxis ? [PRIMARY_Y_AXIS, PRIMARY_Y_AXIS2] : [PRIMARY_Y_AXIS],
    );
    // The engine refers to an axis by its place in the `yAxis` list, so 1 is the differences'
    // axis.
    expect(option.series.filter((series) => series.yAxisIndex === 1)).toHaveLength(
      secondAxis ? 1 : 0,
    );
  });

  it('reads comparison figures: a missing point where they are missing or the base is 0', () => {
    const util = utilOf(
      [
        productRow('AO', [150, 1], [100, 1]),
        productRow('BO', [0, 1], [0, 1]),
        productRow('D', [50, 1], [null, 1]),
        productRow('XX', [70, 1]),
      ],
      ['amount'],
      compared,
    );
    // The first entry only names the x axis and has no `value` getter.
    const values = util.serieConfigs
      .slice(1)
      .map((config) => util.drawing.rows.map((row) => config.value?.(row)));
    // One line each for current, previous, percentage and absolute difference. D has comparison
    // figures without an amount: 50 - 0 gives 50, but there is no base for a percentage. XX has no
    // comparison row, so even its difference is null.
    expect(values).toEqual([
      [150, 0, 50, 70],
      [100, 0, null, null],
      [50, null, null, null],
      [50, 0, 50, null],
    ]);
  });
});

describe('multi-magnitude series', () => {
  it('draws back columns over one another, narrower on top, greying every other magnitude', () => {
    // A period without differences gives four series: amount, its previous values, volume, its
    // previous values.
    const util = utilOf(rows, ['amount', 'volume'], {
      ...compared,
      comparativeDifferenceTypes: [],
      type: ChartType.BACK_COLUMNS,
    });
    const series = util.buildSeries();
    expect(series.map((each) => [each.type, (each as { barWidth?: string }).barWidth])).toEqual([
      ['bar', '70%'],
      ['bar', '60%'],
      ['bar', '50%'],
      ['bar', '40%'],
    ]);
    // A gap of minus the full bar width puts the bars of a category on the same spot; without it
    // they would stand side by side.
    expect(series.every((each) => (each as { barGap?: string }).barGap === '-100%')).toBe(true);
    const colors = optionOf(util).series.map((each) =>
      each.data.map((point) => point.itemStyle?.color),
    );
    const ao = '#b70023';
    // One line per series, AO before XX. The grey replaces only a colour the value has, so XX
    // stays undefined in the grey series too. Previous values carry no point colour. The slice to
    // seven characters drops any alpha digits.
    expect(colors.map((points) => points.map((color) => color?.slice(0, 7).toLowerCase()))).toEqual(
      [
        ['#757575', undefined],
        [undefined, undefined],
        [ao, undefined],
        [undefined, undefined],
      ],
    );
    expect(AO_COLOR).toBe(0xffb70023);
  });

  it('keeps back columns at a tenth of the band from the eighth on', () => {
    // Nine codes from two magnitudes: repeated codes give a series each.
    const codes = Array.from({ length: 9 }, (_, index) => (index % 2 === 0 ? 'amount' : 'volume'));
    const widths = optionOf(utilOf(rows, codes, { type: ChartType.BACK_COLUMNS })).series.map(
      (each) => each.barWidth,
    );
    // Each series is ten points narrower than the one before: the sixth has 70 - 50 = 20, the
    // seventh 10. The eighth would reach 0 and the ninth -10, so both are held at 10.
    expect(widths.slice(5)).toEqual(['20%', '10%', '10%', '10%']);
  });

  it.each([
    ['no type', null, 'bar', true],
    ['COLUMNS', ChartType.COLUMNS, 'bar', true],
    ['LINES', ChartType.LINES, 'line', false],
  ] as const)('%s draws %s series', (_case, type, kind, colored) => {
    const [series] = optionOf(utilOf(rows, ['amount'], { type })).series;
    expect(series?.type).toBe(kind);
    // The first row is AO, which has a colour of its own, so an undefined colour here comes from
    // the series type and not from the value.
    expect(series?.data[0]?.itemStyle?.color !== undefined).toBe(colored);
  });

  it('lays bars across, categories down the side', () => {
    const option = optionOf(utilOf(rows, ['amount'], { type: ChartType.BAR }));
    expect(option.yAxis).toMatchObject({ type: 'category', data: ['AO', 'XX'] });
    // The axes change places, and the main axis's `left` becomes `bottom`.
    expect(option.xAxis).toEqual([expect.objectContaining({ type: 'value', position: 'bottom' })]);
  });

  it('sets our axis bounds on the value axes, the differences on their own', () => {
    const differing = [productRow('AO', [100, 1], [80, 1]), productRow('XX', [300, 1], [290, 1])];
    const option = optionOf(
      utilOf(differing, ['amount'], {
        ...compared,
        comparativeDifferenceTypes: [Difference.ABSOLUTE],
      }),
    );
    // The amounts peak at 300 and the differences at 20. Both axes are cut into six steps, 360 /
    // 60 and 24 / 4, so their grid lines meet.
    expect(
      option.yAxis.map(({ min, max, interval, position }) => ({ min, max, interval, position })),
    ).toEqual([
      { min: 0, max: 360, interval: 60, position: 'left' },
      { min: 0, max: 24, interval: 4, position: 'right' },
    ]);
  });
});

describe('multi-magnitude selection', () => {
  // The amount of the second row, XX.
  const tap = { seriesIndex: 0, dataIndex: 1 };

  it('dims every other point of the columns and clears on a second tap', () => {
    const util = utilOf(rows, ['amount', 'volume']);
    // A point without an opacity is drawn in full, hence the 1.
    const opacities = optionOf(util, tap as never).series.map((each) =>
      each.data.map((point) => point.itemStyle?.opacity ?? 1),
    );
    expect(opacities).toEqual([
      [0.5, 1],
      [0.5, 0.5],
    ]);
    expect(nextSelection(tap, tap, true)).toBeNull();
    expect(nextSelection(null, tap, true)).toEqual(tap);
    // A tap on a series that cannot be selected leaves the earlier selection in place instead of
    // clearing it.
    expect(nextSelection(tap, { seriesIndex: 1, dataIndex: 1 }, false)).toEqual(tap);
  });

  it('selects nothing on lines, bars or the differences', () => {
    expect(utilOf(rows, ['amount'], { type: ChartType.LINES }).isSelectable(0)).toBe(false);
    expect(utilOf(rows, ['amount'], { type: ChartType.BAR }).isSelectable(0)).toBe(false);
    const util = utilOf(rows, ['amount'], { ...compared, type: ChartType.COLUMNS });
    // The index counts drawn series, without the x axis entry: 0 is the amount, 1 its previous
    // values and 2 the first difference.
    expect([0, 1, 2].map((index) => util.isSelectable(index))).toEqual([true, true, false]);
  });
});

describe('multi-magnitude trackball', () => {
  it('writes server texts literally and skips points without a value', () => {
    const text = trackballText(
      [
        { seriesName: 'Importe', dataIndex: 0, value: 1234.5, marker: '<i></i>' },
        { seriesName: 'Volumen', dataIndex: 0, value: null },
      ],
      ['<b>&'],
    );
    // The marker is the engine's own markup and stays as it is; the category text is escaped. The
    // null point leaves no line, not even its series name.
    expect(text).toBe('&lt;b&gt;&amp;<br/><i></i>Importe: 1,234.50');
  });
});

describe('multi-magnitude value axis', () => {
  it("writes the axis pointer's value as its labels, not in full", () => {
    // The amount lies just under ten million, so the axis labels are shortened to millions.
    const [axis] = optionOf(utilOf([productRow('AO', [9_925_460.22, 10])], ['amount'])).yAxis;
    if (axis === undefined) throw new Error('no value axis');
    const pointerText = (value: number) => axis.axisPointer.label.formatter({ value });
    expect(pointerText(10_000_000)).toBe('10.0M');
    // Zero, a value between and a round ten million: pointer and labels must agree at the bottom
    // of the axis as well as higher up.
    for (const value of [0, 2_000_000, 10_000_000]) {
      expect(pointerText(value)).toBe(axis.axisLabel.formatter(value));
    }
  });
});
