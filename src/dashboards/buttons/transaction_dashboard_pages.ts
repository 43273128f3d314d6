import type { ReactNode } from 'react';
import type { FilterList } from '../../bi_framework/core';

// The transaction dashboards, which the operative bar opens without importing their area: no
// menu function opens them, so the app registers their pages at its start.

/** The transactions by hour of day, and by band of dispensed quantity. */
export const TransactionDashboardEnum = {
  FLOW: 'FLOW',
  RANGE: 'RANGE',
} as const;
export type TransactionDashboardEnum =
  (typeof TransactionDashboardEnum)[keyof typeof TransactionDashboardEnum];

/** A new pushed instance of a dashboard, its cards restricted by the opening filters, if any. */
export type TransactionDashboardPages = Readonly<
  Record<TransactionDashboardEnum, (initialFilters: FilterList | null) => ReactNode>
>;

let landedPages: TransactionDashboardPages | null = null;

export function registerTransactionDashboards(pages: TransactionDashboardPages): void {
  landedPages = pages;
}

/** A new instance of the dashboard's page; none while its area has not landed. */
export function transactionDashboardPage(
  dashboard: TransactionDashboardEnum,
  initialFilters: FilterList | null = null,
): ReactNode {
  return landedPages?.[dashboard](initialFilters) ?? null;
}
