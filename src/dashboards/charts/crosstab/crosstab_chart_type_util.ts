import {
  ChartType,
  TypeDataEnum,
  type CrossTabFigures,
  type DataMart,
} from '../../../bi_framework/core';
import type { SerieConfig } from '../model/serie_config';
import { AxisScaleProvider } from '../../utils/axis_scale_provider';
import { devChartXValueAsString } from '../../utils/chart_x_value_text';
import {
  crossTabSerieConfigs,
  type CrossTabSerieSource,
  type SeriesValueMap,
} from './crosstab_serie_configs';
import {
  crossTabSeries,
  isSelectable,
  type CrossTabPointRef,
  type CrossTabSeriesOption,
} from './crosstab_series';

export interface CrossTabTypeSource<R extends CrossTabFigures> extends CrossTabSerieSource<R> {
  readonly chartType: ChartType | null;
}

/** A tapped point: its series, the category value the series stands for, its row and values. */
export interface CrossTabPointTap<R extends CrossTabFigures> {
  readonly point: CrossTabPointRef;
  readonly serieName: string;
  readonly categoryValue: unknown;
  readonly row: R;
  readonly xValue: unknown;
  readonly value: number | null | undefined;
}

/** The x labels; on a narrow card those that would run into each other are left out. */
const AXIS_TEXT = {
  fontFamily: 'Roboto',
  fontSize: 12,
  fontWeight: 400,
  hideOverlap: true,
} as const;

/**
 * The series and axes of one drawing of a cross-tab chart: the series configurations and the
 * axis scaling are made once, and the drawing's series-value map is filled as they are made.
 */
export class CrossTabChartTypeUtil<R extends CrossTabFigures> {
  readonly serieConfigs: readonly SerieConfig<R>[];
  private scaleProvider: AxisScaleProvider<R> | undefined;

  constructor(
    readonly source: CrossTabTypeSource<R>,
    readonly seriesValueMap: SeriesValueMap,
  ) {
    this.serieConfigs = crossTabSerieConfigs(source, seriesValueMap);
  }

  get chartType(): ChartType | null {
    return this.source.chartType;
  }

  get dateTimeAxis(): boolean {
    return this.source.crossCategory.typeData === TypeDataEnum.DATETIME;
  }

  /** The x value of each row. */
  get xValues(): unknown[] {
    const { rows, crossCategory } = this.source;
    return rows.map((row) => crossCategory.getValue(row));
  }

  getAxisScaleProvider(): AxisScaleProvider<R> {
    this.scaleProvider ??= new AxisScaleProvider(this.source.rows, this.serieConfigs);
    return this.scaleProvider;
  }

  buildSeries(look: {
    readonly showLabels: boolean;
    readonly selected: CrossTabPointRef | null;
  }): CrossTabSeriesOption[] {
    const { rows } = this.source;
    const values = this.serieConfigs.map((config) => ({
      name: config.name,
      precision: config.precision,
      values: rows.map((row) => config.value?.(row) ?? null),
      highs: config.secondValue ? rows.map((row) => config.secondValue?.(row) ?? null) : [],
    }));
    return crossTabSeries(this.chartType, values, {
      ...look,
      xValues: this.xValues,
      dateTimeAxis: this.dateTimeAxis,
    });
  }

  /** A date-time axis for a date-time cross category, else the category texts of the rows. */
  defineXAxis(dataMart: DataMart<R>) {
    if (this.dateTimeAxis) return { type: 'time' as const, axisLabel: { hideOverlap: true } };
    const property = this.source.crossCategory.property;
    return {
      type: 'category' as const,
      data: this.xValues.map((value) => devChartXValueAsString(dataMart, property, value) ?? ''),
      axisLabel: AXIS_TEXT,
    };
  }

  /** The point of a drawn element; a range area draws two elements per series configuration. */
  pointAt(seriesIndex: number, dataIndex: number): CrossTabPointTap<R> | null {
    const perSerie = this.chartType === ChartType.SPLINE_RANGE_AREA ? 2 : 1;
    const serie = Math.floor(seriesIndex / perSerie);
    const config = this.serieConfigs[serie];
    const row = this.source.rows[dataIndex];
    if (config === undefined || row === undefined) return null;
    return {
      point: { serie, row: dataIndex },
      serieName: config.name,
      categoryValue: this.seriesValueMap.has(config.name)
        ? this.seriesValueMap.get(config.name)
        : config.name,
      row,
      xValue: config.label?.(row),
      value: config.value?.(row),
    };
  }

  get selectable(): boolean {
    return isSelectable(this.chartType);
  }
}
