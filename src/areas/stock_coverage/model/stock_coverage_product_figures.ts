// The eleven stock-coverage figures of a product at a station, under their answer keys, and the
// figure of a group's product that holds each one's sum over the group's stations.

export const STOCK_PRODUCT_FIGURES = [
  'quantity',
  'capacity',
  'quotaTanks',
  'physicalBalance',
  'days',
  'transactionsCount',
  'avgTransactions',
  'avgSales',
  'daysCoverage',
  'hoursCoverage',
  'delay',
] as const;

export type StockProductFigure = (typeof STOCK_PRODUCT_FIGURES)[number];

/** The group figure of each figure. */
export const GROUPED_FIGURE = {
  quantity: 'groupedQuantity',
  capacity: 'groupedCapacity',
  quotaTanks: 'groupedQuotaTanks',
  physicalBalance: 'groupedPhysicalBalance',
  days: 'groupedDays',
  transactionsCount: 'groupedTransactionsCount',
  avgTransactions: 'groupedAvgTransactions',
  avgSales: 'groupedAvgSales',
  daysCoverage: 'groupedDaysCoverage',
  hoursCoverage: 'groupedHoursCoverage',
  delay: 'groupedDelay',
} as const satisfies Record<StockProductFigure, string>;

export type GroupedStockProductFigure = (typeof GROUPED_FIGURE)[StockProductFigure];

/**
 * The coverages, which are a balance over the daily sales: a group's is its summed balance over
 * its summed daily sales, so each member's coverage weighs by its daily sales.
 */
export const SALES_WEIGHED_FIGURES = ['daysCoverage', 'hoursCoverage'] as const;
