/** The columns of a sales indicator board, in their shown order ("CASH_PERCENTAJE" is spelt so). */
export const IndicatorBoardColumnEnum = {
  TOTAL_SALES: 'TOTAL_SALES',
  AVERAGE_SALES: 'AVERAGE_SALES',
  AVERAGE_DISPATCH: 'AVERAGE_DISPATCH',
  STOCK_COVERAGE: 'STOCK_COVERAGE',
  TOTAL_INCOMING: 'TOTAL_INCOMING',
  CASH_INCOMING: 'CASH_INCOMING',
  TOTAL_AVERAGE_INCOMING: 'TOTAL_AVERAGE_INCOMING',
  CASH_AVERAGE_INCOMING: 'CASH_AVERAGE_INCOMING',
  CASH_PERCENTAJE: 'CASH_PERCENTAJE',
} as const;
export type IndicatorBoardColumnEnum =
  (typeof IndicatorBoardColumnEnum)[keyof typeof IndicatorBoardColumnEnum];
