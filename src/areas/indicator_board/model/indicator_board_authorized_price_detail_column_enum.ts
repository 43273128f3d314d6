/** The columns of the authorized-price indicator board, in their declared order. */
export const IndicatorBoardAuthorizedPriceDetailColumnEnum = {
  transactions_count: 'transactions_count',
  transaction_items_count: 'transaction_items_count',
  average_amount: 'average_amount',
  average_items: 'average_items',
  average_quantity: 'average_quantity',
  amount: 'amount',
  quantity: 'quantity',
  price: 'price',
  event_quantity: 'event_quantity',
  event_amount: 'event_amount',
  event_price: 'event_price',
  difference_adjustment: 'difference_adjustment',
  capacity_adjustment: 'capacity_adjustment',
  adjustment: 'adjustment',
  adjustment_percent: 'adjustment_percent',
  adjustment_below_minimum: 'adjustment_below_minimum',
  adjustment_partial_difference: 'adjustment_partial_difference',
  adjustment_partial_difference_unearned: 'adjustment_partial_difference_unearned',
} as const;
/**
 * The union of the object's values, under the same name so that one import serves as value and as
 * type. A key added above joins it without an edit here. This rests on `as const`: without it each
 * value would widen to string, and any text would pass as a column.
 */
export type IndicatorBoardAuthorizedPriceDetailColumnEnum =
  (typeof IndicatorBoardAuthorizedPriceDetailColumnEnum)[keyof typeof IndicatorBoardAuthorizedPriceDetailColumnEnum];
