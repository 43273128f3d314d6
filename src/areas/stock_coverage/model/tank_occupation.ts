import type { StockCoverageDetailModel } from './stock_coverage_detail_model';

/** The balance as a percentage of the quota; none without a quota. */
export function tankOccupation(row: StockCoverageDetailModel): number | null {
  return row.quotaTanks === 0 ? null : (row.physicalBalance / row.quotaTanks) * 100;
}
