/** How a magnitude's values combine into a total. */
export const MagnitudeSumTypeEnum = {
  SUM: 'SUM',
  AVERAGE: 'AVERAGE',
  COUNT: 'COUNT',
  MAXIMUM: 'MAXIMUM',
  MINIMUM: 'MINIMUM',
} as const;
export type MagnitudeSumTypeEnum = (typeof MagnitudeSumTypeEnum)[keyof typeof MagnitudeSumTypeEnum];
