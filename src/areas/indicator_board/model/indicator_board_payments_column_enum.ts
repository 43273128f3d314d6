/** The columns of a payments indicator board, in their shown order. */
export const IndicatorBoardPaymentsColumnEnum = {
  TOTAL_AMOUNT: 'TOTAL_AMOUNT',
  AVERAGE_AMOUNT: 'AVERAGE_AMOUNT',
} as const;
export type IndicatorBoardPaymentsColumnEnum =
  (typeof IndicatorBoardPaymentsColumnEnum)[keyof typeof IndicatorBoardPaymentsColumnEnum];
