/** The mode of a filter list's app bar: SELECTION while at least one filter is selected. */
export const AppBarType = {
  STANDARD: 'STANDARD',
  SELECTION: 'SELECTION',
} as const;
export type AppBarType = (typeof AppBarType)[keyof typeof AppBarType];

export const APP_BAR_TYPE_ENUM_NAME = 'AppBarType';
