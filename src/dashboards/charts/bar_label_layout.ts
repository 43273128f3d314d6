/** A box on the drawn chart, in pixels from its top left corner. */
export interface ChartRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the engine tells of one value label when it lays the labels out. */
export interface BarLabelParams {
  readonly dataIndex?: number;
  /** The bar's box. */
  readonly rect: ChartRect;
  /** The label's box where the bar's label position puts it. */
  readonly labelRect: ChartRect;
}

/** Where a label that leaves its bar is written: the point, and the label's side of it. */
export interface BarLabelPlacement {
  readonly x: number;
  readonly y: number;
  readonly align: 'left' | 'center' | 'right';
  readonly verticalAlign: 'top' | 'middle' | 'bottom';
}

/** The room a label inside a bar keeps from the bar's edges along the bar. */
const INSIDE_PADDING = 2;
/** The gap between a bar's end and a label written beyond it. */
const OUTSIDE_GAP = 4;

/**
 * The layout of a bar series' value labels: a label stays inside its bar when the bar is long
 * enough to hold it, else it is written just beyond the bar's end (above a positive column,
 * below a negative one; right of a positive bar, left of a negative one), so that the labels of
 * small bars never sit on the axis line nor on the category labels.
 */
export function barLabelLayout(values: readonly (number | null)[], horizontal: boolean) {
  return ({ dataIndex, rect, labelRect }: BarLabelParams): Partial<BarLabelPlacement> => {
    const room = horizontal ? rect.width : rect.height;
    const needed = (horizontal ? labelRect.width : labelRect.height) + 2 * INSIDE_PADDING;
    // Nothing given: the label stays where the series puts it.
    if (room >= needed) return {};
    const negative = (values[dataIndex ?? -1] ?? 0) < 0;
    if (horizontal) {
      return {
        x: negative ? rect.x - OUTSIDE_GAP : rect.x + rect.width + OUTSIDE_GAP,
        y: rect.y + rect.height / 2,
        align: negative ? 'right' : 'left',
        verticalAlign: 'middle',
      };
    }
    return {
      x: rect.x + rect.width / 2,
      y: negative ? rect.y + rect.height + OUTSIDE_GAP : rect.y - OUTSIDE_GAP,
      align: 'center',
      verticalAlign: negative ? 'top' : 'bottom',
    };
  };
}
