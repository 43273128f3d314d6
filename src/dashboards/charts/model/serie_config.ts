/** The axis that only names the x axis: its entry carries the caption and no getters. */
export const PRIMARY_X_AXIS = 'primaryXAxis';
/** The main value axis. */
export const PRIMARY_Y_AXIS = 'primaryYAxis';
/** The second value axis, on the opposite side. */
export const PRIMARY_Y_AXIS2 = 'primaryYAxis2';

/**
 * One series of a chart over rows R whose x values are X. A list of series starts with the entry
 * on `PRIMARY_X_AXIS`, which is carried along and never drawn; consumers pick series by
 * `axisName`, compared as exact text.
 */
export interface SerieConfig<R, X = unknown> {
  /** Shown in the legend and the tooltip. */
  readonly name: string;
  /** The x value of a row (its category value). */
  readonly label?: (row: R) => X | undefined;
  readonly value?: (row: R) => number | null | undefined;
  /** The upper value of a range series; the axis maximum is taken from it. */
  readonly secondValue?: (row: R) => number | null | undefined;
  /** A point's own colour (ARGB). */
  readonly colorMapper?: (row: R) => number | null;
  readonly axisName: string;
  /** Decimals of the data labels. */
  readonly precision?: number;
}
