import {
  DimensionBloc,
  type CrossTabFigures,
  type DimensionIdEnum,
} from '../../../bi_framework/core';
import { SalesCrossTabDataMart } from '../model/sales_crosstab_data_mart';
import { SalesDataMart } from '../model/sales_data_mart';
import type { SalesCategoryFigures } from '../model/sales_category_figures';

/** The category chosen first by the sales category choices. */
export const SALES_DEFAULT_CATEGORY = 'gasStationAbbrev';

/**
 * The category choice of the sales settings pages, zooms and tree settings; a page may leave
 * dimensions out (the filter choice leaves out TIME).
 */
export class SalesDimensionBloc extends DimensionBloc<SalesCategoryFigures> {
  constructor({
    excludedDimensions = [],
  }: { excludedDimensions?: readonly DimensionIdEnum[] } = {}) {
    super(new SalesDataMart({ excludeDimensions: excludedDimensions }), SALES_DEFAULT_CATEGORY);
  }
}

/** The category and cross-category choice of the sales cross tabs. */
export class SalesDimensionForCrossTabBloc extends DimensionBloc<CrossTabFigures> {
  constructor() {
    super(new SalesCrossTabDataMart(), SALES_DEFAULT_CATEGORY);
  }
}
