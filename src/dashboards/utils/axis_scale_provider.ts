import type { CategoryRow, DataMart } from '../../bi_framework/core';
import { AxisLabelProvider } from './axis_label_provider';
import { devAxisLabelRender, type AxisLabel, type AxisLabelDetails } from './axis_label_render';
import { niceAxisScale } from './axis_scale';

type ValueGetter<R> = (row: R) => number | null | undefined;

/** What the axis scaling reads of a series configuration. */
export interface AxisSerie<R> {
  /** The axis the series is drawn on, compared as exact text. */
  readonly axisName: string;
  readonly value?: ValueGetter<R> | null;
  /** The upper value of a range series: when present it gives the series' maximum. */
  readonly secondValue?: ValueGetter<R> | null;
}

/**
 * A value axis for the chart view. Without a range (minimum, maximum, interval) the view chooses
 * one; the label callback writes every label.
 */
export interface NumericAxis {
  readonly name: string;
  readonly opposedPosition: boolean;
  readonly minimum?: number;
  readonly maximum?: number;
  readonly interval?: number;
  readonly labelRender: (details: AxisLabelDetails) => AxisLabel;
}

/**
 * The value axes of one drawing: each starts at 0 and runs in about five round steps past the
 * axis' largest value. The data range and interval of the last axis built are kept, so an axis
 * without range takes the interval of the axis built before it for its labels.
 */
export class AxisScaleProvider<R extends CategoryRow> {
  dataMinimum = 0;
  dataMaximum = 0;
  interval: number | undefined;

  constructor(
    readonly rows: readonly R[],
    /** Every series of the drawing, of all axes. */
    readonly serieConfigs: readonly AxisSerie<R>[],
  ) {}

  /**
   * The axis of the series named to it. `stacked` takes the sum of the series' maxima as the
   * largest value; without `withLabels` every label is empty.
   */
  buildNumericAxis(
    dataMart: DataMart<R>,
    name: string,
    stacked: boolean,
    withLabels: boolean,
    property: string | undefined,
    { opposedPosition = false }: { opposedPosition?: boolean } = {},
  ): NumericAxis {
    this.measure(name, stacked);
    const scale = niceAxisScale(0, this.upperBound());
    if (scale !== undefined) this.interval = scale.interval;
    const labelProvider = withLabels
      ? new AxisLabelProvider(this.dataMinimum, this.dataMaximum, this.interval)
      : undefined;
    const labelRender = (details: AxisLabelDetails): AxisLabel =>
      devAxisLabelRender(dataMart, 'Y', details, labelProvider, property);
    // A range of a single value (every value the same negative number) is left to the view.
    if (scale === undefined || scale.minimum === scale.maximum) {
      return { name, opposedPosition, labelRender };
    }
    return { name, opposedPosition, ...scale, labelRender };
  }

  /** The least and the greatest value of the axis' series (or the sum of their greatest). */
  private measure(name: string, stacked: boolean): void {
    const ranges = this.serieConfigs
      .filter((serie) => serie.axisName === name)
      .map((serie) => this.serieRange(serie));
    if (ranges.length === 0) {
      this.dataMinimum = 0;
      this.dataMaximum = 0;
      return;
    }
    const maxima = ranges.map(([, maximum]) => maximum);
    this.dataMinimum = Math.min(...ranges.map(([minimum]) => minimum));
    this.dataMaximum = stacked
      ? maxima.reduce((sum, maximum) => sum + maximum, 0)
      : Math.max(...maxima);
  }

  /**
   * The drawn range ends at the largest value, or at 0: values below 0 lie outside it. Only when
   * the largest value is not above a negative least one does the range reach down to that one.
   */
  private upperBound(): number {
    if (this.dataMinimum < 0 && this.dataMaximum <= this.dataMinimum) return this.dataMinimum;
    return Math.max(this.dataMaximum, 0);
  }

  /** [least value, greatest upper value] of a series over the rows; 0 for a series without any. */
  private serieRange(serie: AxisSerie<R>): [number, number] {
    const values = this.valuesOf(serie.value);
    const uppers = serie.secondValue ? this.valuesOf(serie.secondValue) : values;
    return [extreme(values, Math.min), extreme(uppers, Math.max)];
  }

  private valuesOf(getter: ValueGetter<R> | null | undefined): number[] {
    if (!getter) return [];
    return this.rows.map(getter).filter((value) => value !== null && value !== undefined);
  }
}

/** The least or greatest of the values, folded in order; 0 for none. */
function extreme(values: readonly number[], pick: (a: number, b: number) => number): number {
  const [first, ...rest] = values;
  return first === undefined ? 0 : rest.reduce((kept, value) => pick(kept, value), first);
}
