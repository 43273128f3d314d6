import {
  ChartType,
  formatWithPattern,
  getStringPrecision,
  type CrossTabFigures,
  type DataMart,
} from '../../../bi_framework/core';
import { PRIMARY_Y_AXIS } from '../model/serie_config';
import type { AxisScaleProvider, NumericAxis } from '../../utils/axis_scale_provider';
import { valueAxisOption } from '../chart_option_parts';

/** The 100 % axis: the shares run from 0 to 100, with neither axis line nor ticks. */
export const SHARES_AXIS = {
  type: 'value' as const,
  max: 100,
  axisLine: { show: true, lineStyle: { width: 0 } },
  axisTick: { show: true, length: 0 },
};

/**
 * The value axis of a cross-tab chart. Stacked columns reach the sum of the series' maxima and
 * write their labels in full (no power of ten, no suffix); the other kinds abbreviate them.
 */
export function crossTabValueAxis<R extends CrossTabFigures>(
  chartType: ChartType | null,
  scaleProvider: AxisScaleProvider<R>,
  dataMart: DataMart<R>,
  property: string,
) {
  if (chartType === ChartType.STACKED_COLUMNS_100) return SHARES_AXIS;
  const stacked = chartType === ChartType.STACKED_COLUMNS;
  const axis = scaleProvider.buildNumericAxis(
    dataMart,
    PRIMARY_Y_AXIS,
    stacked,
    !stacked,
    property,
  );
  return valueAxisOption(stacked ? withFullLabels(axis) : axis);
}

function withFullLabels(axis: NumericAxis): NumericAxis {
  const decimals = labelDecimals(axis.interval);
  const pattern = decimals === 0 ? '#,##0' : `#,##0.${getStringPrecision(decimals)}`;
  return {
    ...axis,
    labelRender: (details) => ({
      ...axis.labelRender(details),
      text: formatWithPattern(details.value, pattern),
    }),
  };
}

/** As many decimals as a step below 1 needs (at most 3); none for whole steps. */
function labelDecimals(interval: number | undefined): number {
  if (interval === undefined || interval >= 1 || interval <= 0) return 0;
  return Math.min(3, Math.ceil(-Math.log10(interval) - 1e-9));
}
