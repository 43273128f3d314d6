// The stock-coverage area's face: its registered blocs and its rows of the area initialisers, for
// the app.
export { stockCoverageRegistrations } from './stock_coverage_registrations';
export { stockCoverageAreaTable } from './stock_coverage_area_tables';
export { stockCoverageGroupedPages } from './stock_coverage_grouped_pages';
export { stockCoverageMenuPages } from './stock_coverage_menu_pages';
export { stockCoverageDashboards } from './stock_coverage_dashboards';
