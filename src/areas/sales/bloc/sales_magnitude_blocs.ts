import { MagnitudeBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { SalesCrossTabDataMart } from '../model/sales_crosstab_data_mart';
import { SalesDataMart } from '../model/sales_data_mart';
import type { SalesCategoryFigures } from '../model/sales_category_figures';

/** The magnitude choice of the sales settings pages and zooms. */
export class SalesMagnitudeBloc extends MagnitudeBloc<SalesCategoryFigures> {
  constructor() {
    super(new SalesDataMart());
  }
}

/** The magnitude choice of the sales cross-tab settings and zooms. */
export class SalesCrossTabMagnitudeBloc extends MagnitudeBloc<CrossTabFigures> {
  constructor() {
    super(new SalesCrossTabDataMart());
  }
}
