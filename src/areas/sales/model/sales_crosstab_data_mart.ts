import type { CrossTabFigures } from '../../../bi_framework/core';
import { BaseSalesDataMart, type SalesDataMartOptions } from './base_sales_data_mart';
import { SALES_CROSS_TAB_MAGNITUDES } from './sales_magnitudes';

/** The sales data mart of the cross-tab (evolution) charts and their settings. */
export class SalesCrossTabDataMart extends BaseSalesDataMart<CrossTabFigures> {
  constructor(options: SalesDataMartOptions = {}) {
    super(SALES_CROSS_TAB_MAGNITUDES, options);
  }
}
