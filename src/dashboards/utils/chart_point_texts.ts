import { formatWithPattern, type CategoryRow, type DataMart } from '../../bi_framework/core';
import { devChartXValueAsString } from './chart_x_value_text';

/** One data point of a series, as the chart view gives it to its tooltip. */
export interface ChartDataPoint {
  readonly x: unknown;
  readonly y: number | null | undefined;
}

/** The tooltip arguments of a cartesian chart: the series' points, the pointed one, the text. */
export interface ChartTooltipArgs {
  readonly dataPoints: readonly ChartDataPoint[] | undefined;
  readonly pointIndex: number | null | undefined;
  text: string | undefined;
}

/** The trackball arguments: the point's y value and its writable label. */
export interface ChartTrackballArgs {
  readonly chartPointInfo: {
    readonly yValue: number | null | undefined;
    label: string | undefined;
  };
}

const VALUE_PATTERN = '#,##0.00';

/**
 * The tooltip of a point: its category text, ": " and its value in "#,##0.00" (no series name).
 * Without a point, an x value or a y value the text stays as it was.
 */
export function onTooltipRender<R extends CategoryRow>(
  dataMart: DataMart<R>,
  args: ChartTooltipArgs,
  property: string,
): void {
  const index = args.pointIndex;
  const point = index === null || index === undefined ? undefined : args.dataPoints?.[index];
  if (point === undefined || point.x === null || point.x === undefined) return;
  if (point.y === null || point.y === undefined) return;
  const category = devChartXValueAsString(dataMart, property, point.x) ?? '';
  args.text = `${category}: ${formatWithPattern(point.y, VALUE_PATTERN)}`;
}

/** The trackball label of a point: its value in "#,##0.00"; unchanged without a value. */
export function onTrackballPositionChanging(args: ChartTrackballArgs): void {
  const info = args.chartPointInfo;
  if (info.yValue === null || info.yValue === undefined) return;
  info.label = formatWithPattern(info.yValue, VALUE_PATTERN);
}
