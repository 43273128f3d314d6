import { ChartType, type CrossTabFigures, type DataMart } from '../../../bi_framework/core';
import type { CrossTabChartData } from '../model/crosstab_chart_data';
import { bottomLegend, trackballTooltip } from '../chart_option_parts';
import { CrossTabChartTypeUtil } from './crosstab_chart_type_util';
import type { SeriesValueMap } from './crosstab_serie_configs';
import type { CrossTabPointRef } from './crosstab_series';
import { crossTabTooltipFormatter } from './crosstab_tooltip';
import { crossTabValueAxis } from './crosstab_value_axis';

export interface CrossTabDrawing<R extends CrossTabFigures> {
  readonly dataMart: DataMart<R>;
  readonly chartTitle?: string | null;
  /** The session's choice to write each point's value on it. */
  readonly showLabels: boolean;
  readonly selected: CrossTabPointRef | null;
}

/**
 * The series builder of a drawing, which fills the series-value map; none without a category, a
 * cross category or a magnitude.
 */
export function crossTabChartTypeUtil<R extends CrossTabFigures>(
  chartData: CrossTabChartData<R>,
  seriesValueMap: SeriesValueMap,
): CrossTabChartTypeUtil<R> | null {
  const { chartType, result, category, crossCategory, magnitudes, secondMagnitude } = chartData;
  const magnitude = magnitudes?.[0];
  if (category === null || crossCategory === null || magnitude === undefined) return null;
  return new CrossTabChartTypeUtil(
    { rows: result.models, category, crossCategory, magnitude, secondMagnitude, chartType },
    seriesValueMap,
  );
}

/** The whole chart option of a drawing, from its series builder. */
export function crossTabChartOption<R extends CrossTabFigures>(
  util: CrossTabChartTypeUtil<R>,
  drawing: CrossTabDrawing<R>,
) {
  const { dataMart, chartTitle } = drawing;
  const property = util.source.crossCategory.property;
  const rangeAreas = util.chartType === ChartType.SPLINE_RANGE_AREA;
  return {
    ...(chartTitle ? { title: { text: chartTitle, left: 'center' as const } } : {}),
    grid: { left: 8, right: 8, top: chartTitle ? 40 : 16, bottom: 40 },
    xAxis: util.defineXAxis(dataMart),
    yAxis: crossTabValueAxis(util.chartType, util.getAxisScaleProvider(), dataMart, property),
    series: util.buildSeries({ showLabels: drawing.showLabels, selected: drawing.selected }),
    legend: rangeAreas
      ? // A swatch of the band's colour: a line's icon would show the grey of its edges.
        { ...bottomLegend.legend, icon: 'roundRect' as const }
      : bottomLegend.legend,
    ...trackballTooltip(crossTabTooltipFormatter(util, dataMart)),
  };
}
