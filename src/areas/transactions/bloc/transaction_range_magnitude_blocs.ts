import { MagnitudeBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { TransactionRangeCrossTabDataMart } from '../model/transaction_range_crosstab_data_mart';
import { TransactionRangeDataMart } from '../model/transaction_range_data_mart';
import type { TransactionRangeCategoryFigures } from '../model/transaction_range_category_figures';

/** The magnitude choice of the transaction-range settings pages and zooms. */
export class TransactionRangeMagnitudeBloc extends MagnitudeBloc<TransactionRangeCategoryFigures> {
  constructor() {
    super(new TransactionRangeDataMart());
  }
}

/** The magnitude choice of the transaction-range evolution settings and zoom. */
export class TransactionRangeCrossTabMagnitudeBloc extends MagnitudeBloc<CrossTabFigures> {
  constructor() {
    super(new TransactionRangeCrossTabDataMart());
  }
}
