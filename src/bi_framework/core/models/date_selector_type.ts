/** The kind of date tile a settings page shows for a chosen date filter. */
export const DateSelectorType = {
  RANGE: 'RANGE',
} as const;
export type DateSelectorType = (typeof DateSelectorType)[keyof typeof DateSelectorType];
