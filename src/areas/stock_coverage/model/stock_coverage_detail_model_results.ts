import { Result } from '../../../bi_framework/core';
import type { StockCoverageDetailModel } from './stock_coverage_detail_model';

/** The rows of the tanks detail, in the answer's order. */
export class StockCoverageDetailModelResults extends Result {
  constructor(readonly models: readonly StockCoverageDetailModel[]) {
    super();
  }
}
