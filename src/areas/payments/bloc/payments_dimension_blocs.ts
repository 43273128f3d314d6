import {
  DimensionBloc,
  type CrossTabFigures,
  type DimensionIdEnum,
} from '../../../bi_framework/core';
import { PaymentsCrossTabDataMart } from '../model/payments_crosstab_data_mart';
import { PaymentsDataMart } from '../model/payments_data_mart';
import type { PaymentsCategoryFigures } from '../model/payments_category_figures';

/** The category chosen first by the payments category choices. */
export const PAYMENTS_DEFAULT_CATEGORY = 'gasStationAbbrev';

/**
 * The category choice of the payments settings pages and zooms; a page may leave dimensions out
 * (the filter sections leave out TIME).
 */
export class PaymentsDimensionBloc extends DimensionBloc<PaymentsCategoryFigures> {
  constructor({
    excludedDimensions = [],
  }: { excludedDimensions?: readonly DimensionIdEnum[] } = {}) {
    super(
      new PaymentsDataMart({ excludeDimensions: excludedDimensions }),
      PAYMENTS_DEFAULT_CATEGORY,
    );
  }
}

/** The category and cross-category choice of the payments cross tabs. */
export class PaymentsDimensionForCrossTabBloc extends DimensionBloc<CrossTabFigures> {
  constructor() {
    super(new PaymentsCrossTabDataMart(), PAYMENTS_DEFAULT_CATEGORY);
  }
}
