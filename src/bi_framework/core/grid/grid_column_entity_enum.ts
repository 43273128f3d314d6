/** The entities a grid column may show, which a filter can pin to one value. */
export const GridColumnEntityEnum = {
  GAS_STATION: 'GAS_STATION',
  PRODUCT: 'PRODUCT',
  TANK: 'TANK',
  STORE: 'STORE',
} as const;
export type GridColumnEntityEnum = (typeof GridColumnEntityEnum)[keyof typeof GridColumnEntityEnum];
