import type { AuthorizedPriceDetailCategoryFigures } from './authorized_price_detail_category_figures';
import { AUTHORIZED_PRICE_DETAIL_MAGNITUDES } from './authorized_price_detail_magnitudes';
import { BaseAuthorizedPriceDetailDataMart } from './base_authorized_price_detail_data_mart';

/** The authorized-price data mart of category charts, trees and their settings. */
export class AuthorizedPriceDetailDataMart extends BaseAuthorizedPriceDetailDataMart<AuthorizedPriceDetailCategoryFigures> {
  constructor() {
    super(AUTHORIZED_PRICE_DETAIL_MAGNITUDES);
  }
}
