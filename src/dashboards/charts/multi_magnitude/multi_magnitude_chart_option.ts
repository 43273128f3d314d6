import type { EChartsCoreOption } from 'echarts/core';
import { ChartType } from '../../../bi_framework/core';
import { PRIMARY_Y_AXIS, PRIMARY_Y_AXIS2 } from '../model/serie_config';
import { devChartXValueAsString } from '../../utils/chart_x_value_text';
import {
  onTrackballPositionChanging,
  type ChartTrackballArgs,
} from '../../utils/chart_point_texts';
import {
  bottomLegend,
  chartTitleOption,
  escapeMarkup,
  trackballTooltip,
  valueAxisOption,
} from '../chart_option_parts';
import type { ChartElementTap } from '../echart_view';
import type { ComparedRow } from './compared_figures';
import type { MultiMagnitudeChartTypeUtil } from './multi_magnitude_chart_type_util';

/** The widest a category label may be, in logical pixels. */
const X_LABEL_WIDTH = 60;

export interface MultiMagnitudeOptionSettings {
  /** Drawn above the plot area. */
  readonly chartTitle?: string | null;
  readonly legendVisible: boolean;
  readonly selection: ChartElementTap | null;
}

/** One point of the trackball, as the engine hands it to the tooltip's formatter. */
interface TrackballPoint {
  readonly seriesName?: string;
  readonly dataIndex: number;
  readonly value?: unknown;
  readonly marker?: unknown;
}

/**
 * The whole chart option of a multi-magnitude drawing: the category axis, the value axes from our
 * scaling (the second one only for differences), the series, the trackball and the legend.
 */
export function multiMagnitudeChartOption<R extends ComparedRow<R>>(
  util: MultiMagnitudeChartTypeUtil<R>,
  settings: MultiMagnitudeOptionSettings,
): EChartsCoreOption {
  const { rows, category, dataMart } = util.drawing;
  const xTexts = rows.map(
    (row) => devChartXValueAsString(dataMart, category.property, category.getValue(row)) ?? '',
  );
  const categoryAxis = {
    type: 'category' as const,
    data: xTexts,
    axisLabel: { width: X_LABEL_WIDTH, overflow: 'truncate' as const, hideOverlap: true },
  };
  const valueAxes = buildValueAxes(util);
  const horizontal = util.chartType === ChartType.BAR;
  const title = settings.chartTitle ?? null;
  return {
    ...(title === null ? {} : chartTitleOption(title)),
    ...(settings.legendVisible ? bottomLegend : {}),
    grid: {
      top: title === null ? 16 : 40,
      bottom: settings.legendVisible ? 40 : 16,
      left: 8,
      right: 8,
    },
    ...trackballTooltip((params) => trackballText(params, xTexts)),
    xAxis: horizontal ? valueAxes.map(asHorizontal) : categoryAxis,
    yAxis: horizontal ? { ...categoryAxis, inverse: true } : valueAxes,
    series: util.buildSeries(settings.selection),
  };
}

/** The main value axis, and the differences' axis on the other side when they are drawn. */
function buildValueAxes<R extends ComparedRow<R>>(util: MultiMagnitudeChartTypeUtil<R>) {
  const { dataMart, category } = util.drawing;
  const scale = util.buildAxisScaleProvider();
  // The second axis is measured first: the main one's labels follow the interval measured last.
  const second =
    util.secondConfigs.length === 0
      ? null
      : scale.buildNumericAxis(dataMart, PRIMARY_Y_AXIS2, false, true, undefined, {
          opposedPosition: true,
        });
  const main = scale.buildNumericAxis(dataMart, PRIMARY_Y_AXIS, false, true, category.property);
  return second === null
    ? [valueAxisOption(main)]
    : [valueAxisOption(main), valueAxisOption(second)];
}

function asHorizontal(axis: ReturnType<typeof valueAxisOption>) {
  return { ...axis, position: axis.position === 'right' ? ('top' as const) : ('bottom' as const) };
}

/** The category's text, then one line per point with a value: its series and its value. */
export function trackballText(params: unknown, xTexts: readonly string[]): string {
  const points = (Array.isArray(params) ? params : [params]) as TrackballPoint[];
  const first = points[0];
  if (first === undefined) return '';
  const lines = points.flatMap((point) => {
    const info: ChartTrackballArgs['chartPointInfo'] = {
      yValue: typeof point.value === 'number' ? point.value : null,
      label: undefined,
    };
    onTrackballPositionChanging({ chartPointInfo: info });
    if (info.label === undefined) return [];
    const marker = typeof point.marker === 'string' ? point.marker : '';
    return [`${marker}${escapeMarkup(point.seriesName ?? '')}: ${escapeMarkup(info.label)}`];
  });
  return [escapeMarkup(xTexts[first.dataIndex] ?? ''), ...lines].join('<br/>');
}
