/** The kinds of chart a card can draw; GRID shows a grid instead of a chart. */
export const ChartType = {
  COLUMNS: 'COLUMNS',
  LINES: 'LINES',
  STACKED_COLUMNS: 'STACKED_COLUMNS',
  STACKED_COLUMNS_100: 'STACKED_COLUMNS_100',
  BAR: 'BAR',
  BACK_COLUMNS: 'BACK_COLUMNS',
  SPLINE_RANGE_AREA: 'SPLINE_RANGE_AREA',
  BOARDS: 'BOARDS',
  GRID: 'GRID',
} as const;
export type ChartType = (typeof ChartType)[keyof typeof ChartType];

export const CHART_TYPE_ENUM_NAME = 'ChartType';
