import { BaseSalesDataMart, type SalesDataMartOptions } from './base_sales_data_mart';
import type { SalesCategoryFigures } from './sales_category_figures';
import { SALES_MAGNITUDES } from './sales_magnitudes';

/** The sales data mart of category charts, trees, circular charts and their settings. */
export class SalesDataMart extends BaseSalesDataMart<SalesCategoryFigures> {
  constructor(options: SalesDataMartOptions = {}) {
    super(SALES_MAGNITUDES, options);
  }
}
