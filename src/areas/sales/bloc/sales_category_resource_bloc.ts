import { CategoryResourceBloc } from '../../../bi_framework/core';
import type { SalesCategoryFigures } from '../model/sales_category_figures';
import { SalesCategoryService } from '../services/sales_category_service';

/** The sales category query of one page or bloc; each makes its own, none is registered. */
export class SalesCategoryResourceBloc extends CategoryResourceBloc<SalesCategoryFigures> {
  constructor(options: { withPreviousData?: boolean } = {}) {
    super('Sales', new SalesCategoryService(), options);
  }
}
