import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  type BlocStream,
  ChartType,
  type CrossTabFigures,
  type CrossTabResourceBloc,
  type DataMart,
  type FilterList,
} from '../../../bi_framework/core';
import { CoolAlertType, devCoolAlertSmall } from '../../../bi_framework/view';
import type { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import { CombineCrossTabChartData } from '../model/combine_crosstab_chart_data';
import type { CrossTabChartData } from '../model/crosstab_chart_data';
import { drawnOrEmpty, drawnPairs, type DrawnPair } from '../drawn_chart';
import { DrawnChartView } from '../drawn_chart_view';
import { EChartView, type ChartElementTap } from '../echart_view';
import type { CellZoomOpener } from '../zoom/zoomed_cell';
import { crossTabChartOption, crossTabChartTypeUtil } from './crosstab_chart_option';
import type { CrossTabChartTypeUtil, CrossTabPointTap } from './crosstab_chart_type_util';
import { CrossTabGrid } from './crosstab_grid';
import { crossTabLabelsShown } from './crosstab_labels_setting';
import type { SeriesValueMap } from './crosstab_serie_configs';
import type { CrossTabPointRef } from './crosstab_series';
import type { CrossTabTappedValues } from './crosstab_tapped_values';

type Row = CrossTabFigures;
const DEFAULT_HEIGHT = 300;

/** What a drawing shows besides its data, in both modes. */
export interface CrossTabChartOptions {
  /** Names the grid and its files. */
  readonly title: string;
  /** Drawn above the plot area. */
  readonly chartTitle?: string | null;
  /** Told of every tapped point, with the series names and the category values they stand for. */
  readonly onPointTap?: (tap: CrossTabPointTap<Row>, seriesValueMap: SeriesValueMap) => void;
  /** Told of every tapped point as the category values it stands for. */
  readonly onValuesTapped?: (tapped: CrossTabTappedValues<Row>) => void;
  /** Given, the grid's cells offer "Zoom". */
  readonly cellZoom?: CellZoomOpener<Row> | null;
  /** Of the chart; a grid fills its box. Default 300. */
  readonly height?: number | string;
}

export interface CrossTabChartProps extends CrossTabChartOptions {
  readonly chartBloc: CrossTabChartBloc;
  readonly resourceBloc: CrossTabResourceBloc<Row>;
}

/** The card's chart data with the filters it was asked with, or its settings' error. */
function chartPairs(
  chartBloc: CrossTabChartBloc,
  resourceBloc: CrossTabResourceBloc<Row>,
): BlocStream<DrawnPair<CrossTabChartData<Row>> | null> {
  const chartData = new CombineCrossTabChartData<Row>(
    chartBloc.outChartType,
    resourceBloc.outCollection,
    chartBloc.outCategory,
    chartBloc.outCrossCategory,
    chartBloc.outMagnitudes,
    chartBloc.outSecondMagnitude,
  ).buildStreamCombined();
  return drawnPairs(chartData, resourceBloc.filtersSubject.stream, chartBloc.outSettings);
}

const hasRows = (data: CrossTabChartData<Row>) => data.result.models.length > 0;

/** A card's cross-tab chart (or grid), following its chart bloc and its resource bloc. */
export function CrossTabChart(props: CrossTabChartProps) {
  return (
    <DrawnChartView {...props} pairs={chartPairs} hasRows={hasRows} Drawing={CrossTabDrawing} />
  );
}

export interface CrossTabDataOptions extends Omit<CrossTabChartOptions, 'title'> {
  readonly filters?: FilterList | null;
}

/** A cross-tab chart (or grid) of given data, drawn as it is. */
function fromData(
  data: CrossTabChartData<Row> | null,
  dataMart: DataMart<Row>,
  title: string,
  options: CrossTabDataOptions = {},
): ReactElement {
  const filters = options.filters ?? [];
  return drawnOrEmpty(data, hasRows, (shown) => (
    <CrossTabDrawing {...options} {...{ title, dataMart, filters }} data={shown} />
  ));
}

CrossTabChart.fromData = fromData;

interface DrawingProps extends CrossTabChartOptions {
  readonly data: CrossTabChartData<Row>;
  readonly dataMart: DataMart<Row>;
  readonly filters: FilterList;
}

/** One answer with rows: a grid for GRID, else the chart. */
function CrossTabDrawing(props: DrawingProps) {
  const { data, dataMart, filters, title, cellZoom } = props;
  const { category, crossCategory, magnitudes } = data;
  const columns = useMemo(
    () =>
      category === null || crossCategory === null
        ? null
        : {
            category,
            crossCategory,
            dataMart,
            filters,
            magnitudes: magnitudes ?? [],
            firstRow: data.result.models[0],
            cellZoom,
          },
    [data, category, crossCategory, magnitudes, dataMart, filters, cellZoom],
  );
  const util = useMemo(() => crossTabChartTypeUtil(data, new Map()), [data]);
  if (data.chartType === ChartType.GRID && columns !== null) {
    return <CrossTabGrid title={title} rows={data.result.models} columns={columns} />;
  }
  if (util === null) return devCoolAlertSmall('Sin Datos', CoolAlertType.info);
  return <CrossTabPlot {...props} util={util} />;
}

/** The chart of a drawing; a tap selects a point (a second tap clears) and reaches the caller. */
function CrossTabPlot(props: DrawingProps & { readonly util: CrossTabChartTypeUtil<Row> }) {
  const { util, data, dataMart, chartTitle, onPointTap, onValuesTapped } = props;
  const [selection, setSelection] = useState<{
    readonly util: CrossTabChartTypeUtil<Row>;
    readonly point: CrossTabPointRef;
  } | null>(null);
  // A selection belongs to the drawing it was made on.
  const selected = selection?.util === util ? selection.point : null;
  const showLabels = crossTabLabelsShown();
  const option = useMemo(
    () =>
      crossTabChartOption(util, {
        dataMart,
        chartTitle,
        showLabels,
        selected,
      }),
    [util, dataMart, chartTitle, showLabels, selected],
  );
  const onElementTap = useCallback(
    (tap: ChartElementTap) => {
      const point = util.pointAt(tap.seriesIndex, tap.dataIndex);
      if (point === null) return;
      if (util.selectable) {
        const same =
          selected !== null &&
          selected.serie === point.point.serie &&
          selected.row === point.point.row;
        setSelection(same ? null : { util, point: point.point });
      }
      onPointTap?.(point, util.seriesValueMap);
      const { category, crossCategory } = data;
      if (category === null || crossCategory === null) return;
      const { categoryValue, xValue } = point;
      onValuesTapped?.({ category, categoryValue, crossCategory, xValue });
    },
    [util, data, selected, onPointTap, onValuesTapped],
  );
  return (
    <EChartView
      option={option}
      height={props.height ?? DEFAULT_HEIGHT}
      onElementTap={onElementTap}
      testId={`crosstab-${props.title}`}
    />
  );
}
