import { FUtils, type Filter } from '../../../bi_framework/core';
import { RowListFilterService } from '../../../dashboards/services/row_list_filter_service';
import { StockCoverageDetailModel } from '../model/stock_coverage_detail_model';
import { StockCoverageDetailModelResults } from '../model/stock_coverage_detail_model_results';

/**
 * GET "/inventory/stock-coverage/detail": the current state of the tanks, so the date filter is
 * never sent.
 */
export class StockCoverageDetailService extends RowListFilterService<
  StockCoverageDetailModel,
  StockCoverageDetailModelResults
> {
  constructor() {
    super({
      path: '/inventory/stock-coverage/detail',
      readRow: StockCoverageDetailModel.fromJson,
      results: (rows) => new StockCoverageDetailModelResults(rows),
    });
  }

  /** The filters text without the date filters; none for no filters or only date filters. */
  override getFiltersQuery(filters: readonly Filter<unknown>[] | undefined): string | undefined {
    if (filters === undefined || filters.length === 0) return undefined;
    return super.getFiltersQuery(FUtils.removeFiltersByProperties(filters, ['date']));
  }
}
