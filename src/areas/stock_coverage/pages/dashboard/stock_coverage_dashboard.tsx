import type { FilterList } from '../../../../bi_framework/core';
import { DashboardPage } from '../../../../dashboards/dashboard/dashboard_page';
import { stockCoverageDashboard } from '../../stock_coverage_dashboards';

export interface StockCoverageDashboardProps {
  /** Opened by its route as the app's initial page: no back arrow, and Back asks to quit. */
  readonly isRouteRoot: boolean;
  /** Opened from a home chart's point: both cards, the tanks and the grouped view show it. */
  readonly initialFilters?: FilterList | null;
}

/** The stock-coverage dashboard page, drawn from its description. */
export function StockCoverageDashboard({
  isRouteRoot,
  initialFilters,
}: StockCoverageDashboardProps) {
  return (
    <DashboardPage
      description={stockCoverageDashboard}
      isRouteRoot={isRouteRoot}
      initialFilters={initialFilters}
    />
  );
}
