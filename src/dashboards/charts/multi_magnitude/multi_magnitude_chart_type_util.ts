import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import {
  argbToCss,
  ChartType,
  FUtils,
  type AnyCategoryConfig,
  type ComparativeDifferenceTypeEnum,
  type DataMart,
  type MagnitudeConfig,
  type PreviousPeriodTypeEnum,
  type ValueColorSource,
} from '../../../bi_framework/core';
import { CategoryPropertiesProvider } from '../../../dimensions/category_properties_provider';
import { PRIMARY_Y_AXIS, PRIMARY_Y_AXIS2, type SerieConfig } from '../model/serie_config';
import { AxisScaleProvider } from '../../utils/axis_scale_provider';
import { barLabelLayout } from '../bar_label_layout';
import { UNSELECTED_OPACITY } from '../chart_option_parts';
import type { ChartElementTap } from '../echart_view';
import type { ComparedRow } from './compared_figures';
import { multiMagnitudeSerieConfigs } from './multi_magnitude_serie_configs';

/** Orange accent: the diamonds of the difference lines. */
const DIFFERENCE_MARKER = 0xffffab40;
const CORNER_RADIUS = 5;
const LABEL_SIZE = 12;
/** Back columns narrow by a tenth of the band per series, down to this share. */
const NARROWEST_BACK_COLUMN = 0.1;

export type MultiMagnitudeSeries = BarSeriesOption | LineSeriesOption;

/** One point of a series: its value and, when it has one, its own look. */
interface PointItem {
  readonly value: number | null;
  readonly itemStyle?: { readonly color?: string; readonly opacity?: number };
}

/** What a multi-magnitude drawing shows of an answer. */
export interface MultiMagnitudeDrawing<R extends ComparedRow<R>> {
  readonly rows: readonly R[];
  readonly category: AnyCategoryConfig<R>;
  readonly magnitudes: readonly MagnitudeConfig<R>[];
  readonly dataMart: DataMart<R>;
  readonly chartType: ChartType | null;
  readonly dataLabelVisible?: boolean | null;
  readonly comparativePeriodType?: PreviousPeriodTypeEnum | null;
  readonly comparativeDifferenceTypes?: readonly (ComparativeDifferenceTypeEnum | null)[] | null;
  /** The colours of category values; default the app's. */
  readonly colors?: ValueColorSource;
}

/** The width of the n-th back column (from 0) as a share of its band. */
export function backColumnWidth(index: number): number {
  return Math.max(NARROWEST_BACK_COLUMN, Math.round((7 - index) * 10) / 100);
}

/**
 * The series of one multi-magnitude drawing. The series configurations are worked out once and
 * kept; the series come main axis first, then the differences on the second value axis.
 */
export class MultiMagnitudeChartTypeUtil<R extends ComparedRow<R>> {
  readonly serieConfigs: readonly SerieConfig<R>[];
  readonly chartType: ChartType | null;
  private readonly dataLabelVisible: boolean;

  constructor(readonly drawing: MultiMagnitudeDrawing<R>) {
    this.chartType = drawing.chartType;
    this.dataLabelVisible = drawing.dataLabelVisible ?? false;
    this.serieConfigs = multiMagnitudeSerieConfigs({
      category: drawing.category,
      magnitudes: drawing.magnitudes,
      dataMart: drawing.dataMart,
      chartType: drawing.chartType,
      comparativePeriodType: drawing.comparativePeriodType ?? null,
      comparativeDifferenceTypes: drawing.comparativeDifferenceTypes ?? null,
      colors: drawing.colors ?? new CategoryPropertiesProvider(),
    });
  }

  /** The series drawn against the main value axis, in order. */
  get mainConfigs(): SerieConfig<R>[] {
    return this.serieConfigs.filter((config) => config.axisName === PRIMARY_Y_AXIS);
  }

  /** The series of the second value axis (the differences), in order. */
  get secondConfigs(): SerieConfig<R>[] {
    return this.serieConfigs.filter((config) => config.axisName === PRIMARY_Y_AXIS2);
  }

  /** The value axes' scaling over the rows and every series. */
  buildAxisScaleProvider(): AxisScaleProvider<R> {
    return new AxisScaleProvider(this.drawing.rows, this.serieConfigs);
  }

  /** True when a tap on the series selects its point (columns; not lines, bars or differences). */
  isSelectable(seriesIndex: number): boolean {
    return (
      seriesIndex < this.mainConfigs.length &&
      this.chartType !== ChartType.LINES &&
      this.chartType !== ChartType.BAR
    );
  }

  /** The series, the selected point (when any) drawn at full opacity and the others dimmed. */
  buildSeries(selection: ChartElementTap | null = null): MultiMagnitudeSeries[] {
    const main = this.mainConfigs.map((config, index) => {
      const selected = this.isSelectable(index) ? selection : null;
      const points = this.points(config, index, selected);
      return this.mainSeries(config, index, points);
    });
    const second = this.secondConfigs.map((config) => this.differenceSeries(config));
    return [...main, ...second];
  }

  private mainSeries(config: SerieConfig<R>, index: number, data: PointItem[]) {
    const common = { name: config.name, data, label: this.label(config) };
    const bars = {
      ...common,
      labelLayout: barLabelLayout(
        data.map((point) => point.value),
        this.chartType === ChartType.BAR,
      ),
    };
    switch (this.chartType) {
      case ChartType.LINES:
        return lineSeries({
          ...common,
          symbol: 'circle',
          symbolSize: 8,
          itemStyle: { borderWidth: 2 },
        });
      case ChartType.BACK_COLUMNS:
        return barSeries({
          ...bars,
          barGap: '-100%',
          barWidth: `${Math.round(backColumnWidth(index) * 100)}%`,
        });
      default:
        return barSeries({ ...bars, barCategoryGap: '30%' });
    }
  }

  private differenceSeries(config: SerieConfig<R>): LineSeriesOption {
    return lineSeries({
      name: config.name,
      data: this.points(config, null, null),
      label: this.label(config),
      yAxisIndex: 1,
      lineStyle: { width: 1 },
      symbol: 'diamond',
      symbolSize: 8,
      itemStyle: { color: argbToCss(DIFFERENCE_MARKER), borderWidth: 0.2 },
    });
  }

  /** The points of a series; lines take the series' colour, columns and bars their own. */
  private points(
    config: SerieConfig<R>,
    seriesIndex: number | null,
    selection: ChartElementTap | null,
  ): PointItem[] {
    const colored = this.chartType !== ChartType.LINES && seriesIndex !== null;
    return this.drawing.rows.map((row, dataIndex) => {
      const value = config.value?.(row) ?? null;
      const color = colored ? (config.colorMapper?.(row) ?? null) : null;
      const dimmed =
        selection !== null &&
        (selection.seriesIndex !== seriesIndex || selection.dataIndex !== dataIndex);
      if (color === null && !dimmed) return { value };
      return {
        value,
        itemStyle: {
          ...(color === null ? {} : { color: argbToCss(color) }),
          ...(dimmed ? { opacity: UNSELECTED_OPACITY } : {}),
        },
      };
    });
  }

  private label(config: SerieConfig<R>) {
    const precision = config.precision ?? null;
    return {
      show: this.dataLabelVisible,
      position: 'inside' as const,
      fontSize: LABEL_SIZE,
      formatter: ({ value }: { value?: unknown }) =>
        FUtils.formatDouble(typeof value === 'number' ? value : null, { precision }),
    };
  }
}

function barSeries(series: Omit<BarSeriesOption, 'type'>): BarSeriesOption {
  return {
    type: 'bar',
    itemStyle: { borderRadius: CORNER_RADIUS },
    ...series,
  };
}

function lineSeries(series: Omit<LineSeriesOption, 'type'>): LineSeriesOption {
  return { type: 'line', smooth: true, showSymbol: true, ...series };
}
