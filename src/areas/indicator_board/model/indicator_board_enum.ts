/** The kind of an indicator board; the name starts the keys of its images and icons. */
export const IndicatorBoardEnum = {
  SALES: 'SALES',
  PAYMENTS: 'PAYMENTS',
  /** The authorized-price board. */
  SALES_II: 'SALES_II',
} as const;
export type IndicatorBoardEnum = (typeof IndicatorBoardEnum)[keyof typeof IndicatorBoardEnum];
