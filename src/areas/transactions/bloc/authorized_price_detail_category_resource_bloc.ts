import { CategoryResourceBloc } from '../../../bi_framework/core';
import type { AuthorizedPriceDetailCategoryFigures } from '../model/authorized_price_detail_category_figures';
import { AuthorizedPriceDetailCategoryService } from '../services/authorized_price_detail_category_service';

/** The authorized-price category query of one page or tree node, without previous data. */
export class AuthorizedPriceDetailCategoryResourceBloc extends CategoryResourceBloc<AuthorizedPriceDetailCategoryFigures> {
  constructor() {
    super('AuthorizedPriceDetail', new AuthorizedPriceDetailCategoryService());
  }
}
