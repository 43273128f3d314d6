import type { CategoryRow, DataMart } from '../../../bi_framework/core';
import type { ChartMagnitudeSimpleData } from '../model/chart_magnitude_simple_data';
import { bottomLegend, chartTitleOption, escapeMarkup } from '../chart_option_parts';
import { CircularChartTypeUtil, type DoughnutSeries } from './circular_chart_type_util';
import { legendFits } from './circular_legend';

export interface CircularChartDrawing<R extends CategoryRow> {
  readonly chartData: ChartMagnitudeSimpleData<R>;
  readonly dataMart: DataMart<R>;
  readonly chartTitle?: string | null;
  /** The legend's visibility when there is room for one. */
  readonly legendVisible: boolean;
  readonly screenWidth: number;
  /** The layout cells the card spans. */
  readonly cellCount: number;
}

export type CircularChartOption = {
  readonly title?: ReturnType<typeof chartTitleOption>['title'];
  readonly legend?: (typeof bottomLegend)['legend'] & { readonly show: boolean };
  readonly tooltip: {
    readonly trigger: 'item';
    /** The chart view opens it (on hover with a mouse, with a long press of a finger). */
    readonly triggerOn: 'none';
    readonly alwaysShowContent: true;
    readonly confine: true;
    readonly textStyle: { readonly fontSize: number };
    readonly formatter: (params: { dataIndex: number }) => string;
  };
  readonly series: (DoughnutSeries & { readonly top: number })[];
};

/**
 * Below this width or height (in pixels) a doughnut's ring is thinner than its labels' text, which
 * would cover the ring's neighbours and the card's edges: the labels are left out, and the
 * tooltip tells the values.
 */
export const SMALLEST_LABELLED_DOUGHNUT = 160;

/** The option as drawn: its labels follow the chart's size as it changes. */
export function withLabelsBySize(option: CircularChartOption) {
  const unlabelled = { series: option.series.map(() => ({ label: { show: false } })) };
  const below = SMALLEST_LABELLED_DOUGHNUT - 1;
  return {
    baseOption: option,
    media: [
      { query: { maxWidth: below }, option: unlabelled },
      { query: { maxHeight: below }, option: unlabelled },
    ],
  };
}

/** The room kept above the doughnut for the chart's title, and without a title. */
const TITLE_ROOM = 28;
const NO_TITLE_ROOM = 0;

/**
 * The option of a doughnut of one magnitude by category, or null when there is nothing to draw
 * (no category, magnitude or rows). The legend is there only when its longest text fits the
 * card; the tooltip opens on hover or with a long press and stays until the next one.
 */
export function circularChartOption<R extends CategoryRow>(
  drawing: CircularChartDrawing<R>,
): CircularChartOption | null {
  const { chartData, dataMart } = drawing;
  const { category, magnitude } = chartData;
  const rows = chartData.result.models;
  if (category === null || magnitude === null || rows.length === 0) return null;
  const util = new CircularChartTypeUtil(category, magnitude, dataMart, rows);
  const series = util.buildSeries(dataMart, category.property);
  const texts = series[0]?.data.map((slice) => slice.name) ?? [];
  const title = drawing.chartTitle;
  return {
    ...(title ? chartTitleOption(title) : {}),
    ...(legendFits(texts, drawing.screenWidth, drawing.cellCount)
      ? { legend: { ...bottomLegend.legend, show: drawing.legendVisible } }
      : {}),
    tooltip: {
      trigger: 'item',
      triggerOn: 'none',
      alwaysShowContent: true,
      confine: true,
      textStyle: { fontSize: 12 },
      formatter: ({ dataIndex }) => {
        const args = { pointIndex: dataIndex, text: undefined as string | undefined };
        util.onTooltipRender(args, category.typeData, category.property);
        return (args.text ?? '').split('\n').map(escapeMarkup).join('<br/>');
      },
    },
    // The doughnut is drawn below the title, so that neither its ring nor its labels run into it.
    series: series.map((serie) => ({ ...serie, top: title ? TITLE_ROOM : NO_TITLE_ROOM })),
  };
}
