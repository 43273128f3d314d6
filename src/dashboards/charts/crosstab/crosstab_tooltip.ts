import { ChartType, type CrossTabFigures, type DataMart } from '../../../bi_framework/core';
import { devChartXValueAsString } from '../../utils/chart_x_value_text';
import { onTrackballPositionChanging } from '../../utils/chart_point_texts';
import { escapeMarkup } from '../chart_option_parts';
import type { CrossTabChartTypeUtil } from './crosstab_chart_type_util';
import type { CrossTabPointData } from './crosstab_series';

/** What the tooltip is given of each point under the trackball. */
export interface CrossTabTooltipPoint {
  readonly seriesIndex: number;
  readonly seriesName: string;
  readonly dataIndex: number;
  readonly marker: string;
  readonly data: CrossTabPointData;
}

function valueText(value: number | null | undefined): string | undefined {
  const args = { chartPointInfo: { yValue: value, label: undefined as string | undefined } };
  onTrackballPositionChanging(args);
  return args.chartPointInfo.label;
}

/** A point's line: its series and the value it stands for (a range: low – high). */
function pointLine(point: CrossTabTooltipPoint, range: boolean): string | null {
  const { data } = point;
  if (range && point.seriesIndex % 2 === 0) return null;
  const high = valueText(data.raw);
  if (high === undefined) return null;
  const text = range ? `${valueText(data.low) ?? ''} – ${high}` : high;
  return `${point.marker}${escapeMarkup(point.seriesName)}: ${escapeMarkup(text)}`;
}

/**
 * The trackball's text: the x value's category text, then one line per series with its value in
 * "#,##0.00" (a 100 % stack shows the values, not the shares). Server texts are escaped.
 */
export function crossTabTooltipFormatter<R extends CrossTabFigures>(
  util: CrossTabChartTypeUtil<R>,
  dataMart: DataMart<R>,
): (params: unknown) => string {
  const property = util.source.crossCategory.property;
  const xValues = util.xValues;
  const range = util.chartType === ChartType.SPLINE_RANGE_AREA;
  return (params) => {
    const points = (Array.isArray(params) ? params : [params]) as CrossTabTooltipPoint[];
    const first = points[0];
    if (first === undefined) return '';
    const header = devChartXValueAsString(dataMart, property, xValues[first.dataIndex]) ?? '';
    const lines = points.map((point) => pointLine(point, range)).filter((line) => line !== null);
    return [escapeMarkup(header), ...lines].join('<br/>');
  };
}
