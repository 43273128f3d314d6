import { argbToCss, ChartType, formatDouble } from '../../../bi_framework/core';
import { barLabelLayout } from '../bar_label_layout';
import { UNSELECTED_OPACITY } from '../chart_option_parts';
import { sharesOf100 } from './crosstab_shares';

type Value = number | null;

/** A drawn point by its series configuration and its row. */
export interface CrossTabPointRef {
  readonly serie: number;
  readonly row: number;
}

/**
 * One point: the drawn value (with its x value on a date-time axis), the value that labels and
 * tooltips show, and the low value of a range.
 */
export interface CrossTabPointData {
  readonly value: Value | readonly [unknown, Value];
  readonly raw: Value;
  readonly low?: Value;
  readonly itemStyle?: { readonly opacity: number };
}

/** The values of one series configuration, by row. */
export interface CrossTabSerieValues {
  readonly name: string;
  readonly precision: number | undefined;
  readonly values: readonly Value[];
  /** The second magnitude's values; empty without one. */
  readonly highs: readonly Value[];
}

export interface CrossTabSeriesLook {
  /** The x value of each row. */
  readonly xValues: readonly unknown[];
  readonly dateTimeAxis: boolean;
  readonly showLabels: boolean;
  readonly selected: CrossTabPointRef | null;
}

interface DataLabel {
  readonly show: boolean;
  readonly position: 'inside';
  readonly distance: number;
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly formatter: (params: { data: CrossTabPointData }) => string;
}

export interface CrossTabSeriesOption {
  readonly type: 'bar' | 'line';
  readonly name: string;
  readonly data: readonly CrossTabPointData[];
  readonly label: DataLabel | { readonly show: false };
  readonly labelLayout?: ReturnType<typeof barLabelLayout>;
  readonly stack?: string;
  readonly barCategoryGap?: string;
  readonly smooth?: boolean;
  readonly symbol?: 'circle';
  readonly symbolSize?: number;
  readonly itemStyle?: { readonly borderRadius?: number; readonly borderWidth?: number };
  readonly lineStyle?: { readonly color: string; readonly width: number };
  readonly areaStyle?: { readonly opacity: number };
}

/** The edges of a range area: grey 500, width 2. */
export const RANGE_EDGE = { color: argbToCss(0xff9e9e9e), width: 2 } as const;
const BAND_OPACITY = 0.7;

/** The chart kinds whose points a tap selects. */
export function isSelectable(chartType: ChartType | null): boolean {
  return !(
    [ChartType.LINES, ChartType.STACKED_COLUMNS, ChartType.STACKED_COLUMNS_100] as const
  ).some((kind) => kind === chartType);
}

/** The series of a cross-tab chart of the kind; kinds without series of their own draw columns. */
export function crossTabSeries(
  chartType: ChartType | null,
  series: readonly CrossTabSerieValues[],
  look: CrossTabSeriesLook,
): CrossTabSeriesOption[] {
  switch (chartType) {
    case ChartType.LINES:
      return series.map((serie, index) => lineSeries(serie, index, look));
    case ChartType.STACKED_COLUMNS:
      return series.map((serie, index) => stackedSeries(serie, serie.values, index, look));
    case ChartType.STACKED_COLUMNS_100: {
      const shares = sharesOf100(series.map((serie) => serie.values));
      return series.map((serie, index) => stackedSeries(serie, shares[index] ?? [], index, look));
    }
    case ChartType.SPLINE_RANGE_AREA:
      return series.flatMap((serie, index) => rangeSeries(serie, index, look));
    default:
      return series.map((serie, index) => columnSeries(serie, index, look));
  }
}

function columnSeries(
  serie: CrossTabSerieValues,
  index: number,
  look: CrossTabSeriesLook,
): CrossTabSeriesOption {
  return {
    type: 'bar',
    name: serie.name,
    data: points(serie.values, serie.values, index, look, true),
    label: dataLabel(look.showLabels, serie.precision),
    labelLayout: barLabelLayout(serie.values, false),
    // The columns of an x value share 70 % of its slot.
    barCategoryGap: '30%',
    itemStyle: { borderRadius: 5 },
  };
}

function lineSeries(
  serie: CrossTabSerieValues,
  index: number,
  look: CrossTabSeriesLook,
): CrossTabSeriesOption {
  return {
    type: 'line',
    name: serie.name,
    data: points(serie.values, serie.values, index, look, false),
    label: dataLabel(look.showLabels, serie.precision),
    smooth: true,
    symbol: 'circle',
    symbolSize: 8,
    itemStyle: { borderWidth: 2 },
  };
}

function stackedSeries(
  serie: CrossTabSerieValues,
  drawn: readonly Value[],
  index: number,
  look: CrossTabSeriesLook,
): CrossTabSeriesOption {
  return {
    type: 'bar',
    name: serie.name,
    data: points(drawn, serie.values, index, look, false),
    label: dataLabel(look.showLabels, serie.precision),
    stack: 'total',
    itemStyle: { borderRadius: 2 },
  };
}

/**
 * A smooth line through the low values, and above it, stacked on it, a band of high − low whose
 * upper edge is the line through the high values. The label shows the low value.
 */
function rangeSeries(
  serie: CrossTabSerieValues,
  index: number,
  look: CrossTabSeriesLook,
): CrossTabSeriesOption[] {
  const lows = serie.values;
  const widths = lows.map((low, row) => {
    const high = serie.highs[row];
    return low === null || high === null || high === undefined ? null : high - low;
  });
  const common = {
    type: 'line',
    name: serie.name,
    stack: `range-${index}`,
    smooth: true,
    symbol: 'circle',
    symbolSize: 6,
    lineStyle: RANGE_EDGE,
  } as const;
  const otherSelected = look.selected !== null && look.selected.serie !== index;
  const band = points(widths, serie.highs, index, look, true).map((point, row) => ({
    ...point,
    low: lows[row] ?? null,
  }));
  return [
    {
      ...common,
      data: points(lows, lows, index, look, true),
      label: dataLabel(look.showLabels, serie.precision),
    },
    {
      ...common,
      data: band,
      label: { show: false },
      areaStyle: { opacity: otherSelected ? BAND_OPACITY * UNSELECTED_OPACITY : BAND_OPACITY },
    },
  ];
}

function points(
  drawn: readonly Value[],
  raw: readonly Value[],
  serie: number,
  look: CrossTabSeriesLook,
  selectable: boolean,
): CrossTabPointData[] {
  const { selected } = look;
  return drawn.map((value, row) => {
    const point: CrossTabPointData = {
      value: look.dateTimeAxis ? [look.xValues[row], value] : value,
      raw: raw[row] ?? null,
    };
    const dimmed =
      selectable && selected !== null && (selected.serie !== serie || selected.row !== row);
    return dimmed ? { ...point, itemStyle: { opacity: UNSELECTED_OPACITY } } : point;
  });
}

function dataLabel(show: boolean, precision: number | undefined): DataLabel {
  return {
    show,
    position: 'inside',
    distance: 5,
    fontFamily: 'Roboto',
    fontSize: 12,
    fontWeight: 400,
    formatter: ({ data }) => formatDouble(data.raw, { precision }),
  };
}
