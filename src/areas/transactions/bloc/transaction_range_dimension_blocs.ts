import { DimensionBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { TransactionRangeCrossTabDataMart } from '../model/transaction_range_crosstab_data_mart';
import { TransactionRangeDataMart } from '../model/transaction_range_data_mart';
import type { TransactionRangeCategoryFigures } from '../model/transaction_range_category_figures';

/** The category chosen first by the transaction-range category choices. */
export const TRANSACTION_RANGE_DEFAULT_CATEGORY = 'quantityRangeRange';

/** The category choice of the transaction-range settings pages and zooms. */
export class TransactionRangeDimensionBloc extends DimensionBloc<TransactionRangeCategoryFigures> {
  constructor() {
    super(new TransactionRangeDataMart(), TRANSACTION_RANGE_DEFAULT_CATEGORY);
  }
}

/** The category and cross-category choice of the transaction-range cross tabs. */
export class TransactionRangeDimensionForCrossTabBloc extends DimensionBloc<CrossTabFigures> {
  constructor() {
    super(new TransactionRangeCrossTabDataMart(), 'gasStationAbbrev');
  }
}
