// MainStockCoverageUtil: the coverage grid of a card, the titles of the stock-coverage home cards
// and the stock pages by gas station those titles open; callers read
// `MainStockCoverageUtil.getStockCoverageTitleWidget(...)`.
export * as MainStockCoverageUtil from './main_stock_coverage_util_members';
