import { FiltersBloc } from '../../../bi_framework/core';
import type { SalesCategoryFigures } from '../model/sales_category_figures';

/** The category filters of the sales settings pages; they start empty. */
export class SalesFiltersBloc extends FiltersBloc<SalesCategoryFigures> {
  constructor() {
    super([], 'Sales');
  }
}
