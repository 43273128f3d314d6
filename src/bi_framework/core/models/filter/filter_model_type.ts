/** How a filter holds its condition: one value with an operator, a date range, or a list of values. */
export const FilterModelType = {
  SIMPLE: 'SIMPLE',
  INTERVAL: 'INTERVAL',
  DISCREET: 'DISCREET',
} as const;
export type FilterModelType = (typeof FilterModelType)[keyof typeof FilterModelType];
