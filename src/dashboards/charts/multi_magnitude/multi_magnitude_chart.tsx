import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  type AnyCategoryConfig,
  type BlocStream,
  ChartType,
  type CategoryResourceBloc,
  type DataMart,
  type FilterList,
} from '../../../bi_framework/core';
import type { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import type { ChartData } from '../model/chart_data';
import { CombineChartData } from '../model/combine_chart_data';
import { drawnOrEmpty, drawnPairs, type DrawnPair } from '../drawn_chart';
import { DrawnChartView } from '../drawn_chart_view';
import { EChartView, type ChartElementTap } from '../echart_view';
import type { CellZoomOpener } from '../zoom/zoomed_cell';
import type { ComparedRow } from './compared_figures';
import { multiMagnitudeChartOption } from './multi_magnitude_chart_option';
import { MultiMagnitudeChartTypeUtil } from './multi_magnitude_chart_type_util';
import { MultiMagnitudeGrid } from './multi_magnitude_grid';
import { nextSelection } from './point_selection';

const DEFAULT_HEIGHT = 300;
/** A tooltip opened by a finger hides this long after the finger lifts. */
const TOUCH_TOOLTIP_MS = 3_000;

/** What a drawing shows besides its data, in both modes. */
export interface MultiMagnitudeChartOptions<R extends ComparedRow<R>> {
  /** Names the grid and its files. */
  readonly title: string;
  /** Drawn above the plot area. */
  readonly chartTitle?: string | null;
  /** Default true. */
  readonly isLegendVisible?: boolean;
  readonly dataLabelVisible?: boolean | null;
  readonly onPointTapped?: (tap: ChartElementTap) => void;
  /** A tapped point's row of the answer, with the category its x axis shows. */
  readonly onRowTapped?: (row: R, category: AnyCategoryConfig<R>) => void;
  /** Given, the grid's cells offer "Zoom". */
  readonly cellZoom?: CellZoomOpener<R> | null;
  /** Of the chart; a grid fills its box. Default 300. */
  readonly height?: number | string;
}

export interface MultiMagnitudeChartProps<
  R extends ComparedRow<R>,
> extends MultiMagnitudeChartOptions<R> {
  readonly chartBloc: MultiMagnitudeChartBloc<R>;
  readonly resourceBloc: CategoryResourceBloc<R>;
}

/** The card's chart data with the filters it was asked with, or its settings' error. */
function chartPairs<R extends ComparedRow<R>>(
  chartBloc: MultiMagnitudeChartBloc<R>,
  resourceBloc: CategoryResourceBloc<R>,
): BlocStream<DrawnPair<ChartData<R>> | null> {
  const chartData = new CombineChartData<R>(
    chartBloc.outType,
    chartBloc.outMagnitudes,
    chartBloc.outCategory,
    resourceBloc.outCollection,
    {
      comparison: {
        periodType: chartBloc.outComparativePeriodType,
        differenceTypes: chartBloc.outComparativeDifferenceTypes,
      },
    },
  ).buildStreamCombined();
  return drawnPairs(chartData, resourceBloc.filtersSubject.stream, chartBloc.outSettings);
}

function hasRows<R extends ComparedRow<R>>(data: ChartData<R>): boolean {
  return data.category !== null && data.result.models.length > 0;
}

/** A card's multi-magnitude chart (or grid), following its chart bloc and its resource bloc. */
export function MultiMagnitudeChart<R extends ComparedRow<R>>(props: MultiMagnitudeChartProps<R>) {
  return (
    <DrawnChartView
      {...props}
      pairs={chartPairs<R>}
      hasRows={hasRows<R>}
      Drawing={MultiMagnitudeDrawing<R>}
    />
  );
}

export interface MultiMagnitudeDataOptions<R extends ComparedRow<R>> extends Omit<
  MultiMagnitudeChartOptions<R>,
  'title'
> {
  readonly filters?: FilterList | null;
}

/** A multi-magnitude chart (or grid) of given data, drawn as it is. */
function fromData<R extends ComparedRow<R>>(
  data: ChartData<R> | null,
  dataMart: DataMart<R>,
  title: string,
  options: MultiMagnitudeDataOptions<R> = {},
): ReactElement {
  const filters = options.filters ?? [];
  return drawnOrEmpty(data, hasRows, (shown) => (
    <MultiMagnitudeDrawing {...options} {...{ title, dataMart, filters }} data={shown} />
  ));
}

MultiMagnitudeChart.fromData = fromData;

interface DrawingProps<R extends ComparedRow<R>> extends MultiMagnitudeChartOptions<R> {
  readonly data: ChartData<R>;
  readonly dataMart: DataMart<R>;
  readonly filters: FilterList;
}

/** One answer with rows: a grid for GRID, else the chart, whose taps select points. */
function MultiMagnitudeDrawing<R extends ComparedRow<R>>(props: DrawingProps<R>) {
  const { data, dataMart, filters, onPointTapped, onRowTapped } = props;
  const magnitudes = useMemo(
    () => (data.magnitudes ?? []).filter((magnitude) => magnitude.enabled),
    [data],
  );
  const util = useMemo(
    () =>
      data.category === null
        ? null
        : new MultiMagnitudeChartTypeUtil<R>({
            rows: data.result.models,
            category: data.category,
            magnitudes,
            dataMart,
            chartType: data.type,
            dataLabelVisible: props.dataLabelVisible,
            comparativePeriodType: data.comparativePeriodType,
            comparativeDifferenceTypes: data.comparativeDifferenceTypes,
          }),
    [data, magnitudes, dataMart, props.dataLabelVisible],
  );
  // A selection belongs to the drawing it was made on; a new answer starts without one.
  const [picked, setPicked] = useState<{ util: typeof util; tap: ChartElementTap | null }>({
    util,
    tap: null,
  });
  const selection = picked.util === util ? picked.tap : null;
  const legendVisible = props.isLegendVisible ?? true;
  const option = useMemo(
    () =>
      util === null
        ? null
        : multiMagnitudeChartOption(util, {
            chartTitle: props.chartTitle,
            legendVisible,
            selection,
          }),
    [util, props.chartTitle, legendVisible, selection],
  );
  const gridColumns = useMemo(
    () =>
      data.category === null
        ? null
        : {
            category: data.category,
            dataMart,
            filters,
            magnitudes,
            comparativeDifferenceTypes: data.comparativeDifferenceTypes,
            comparativePeriodType: data.comparativePeriodType,
            cellZoom: props.cellZoom,
          },
    [data, dataMart, filters, magnitudes, props.cellZoom],
  );
  const onElementTap = useCallback(
    (tap: ChartElementTap) => {
      const selectable = util?.isSelectable(tap.seriesIndex) ?? false;
      setPicked((current) => ({
        util,
        tap: nextSelection(current.util === util ? current.tap : null, tap, selectable),
      }));
      onPointTapped?.(tap);
      const row = data.result.models[tap.dataIndex];
      if (row !== undefined && data.category !== null) onRowTapped?.(row, data.category);
    },
    [util, data, onPointTapped, onRowTapped],
  );
  if (data.type === ChartType.GRID && gridColumns !== null) {
    return (
      <MultiMagnitudeGrid title={props.title} rows={data.result.models} columns={gridColumns} />
    );
  }
  if (option === null) return null;
  return (
    <EChartView
      option={option}
      height={props.height ?? DEFAULT_HEIGHT}
      onElementTap={onElementTap}
      touchTooltipMs={TOUCH_TOOLTIP_MS}
      testId="multi-magnitude-chart"
    />
  );
}
