import type { CrossTabFigures } from '../../../bi_framework/core';
import { AUTHORIZED_PRICE_DETAIL_CROSS_TAB_MAGNITUDES } from './authorized_price_detail_magnitudes';
import { BaseAuthorizedPriceDetailDataMart } from './base_authorized_price_detail_data_mart';

/** The authorized-price data mart of the cross-tab (evolution) charts and their settings. */
export class AuthorizedPriceDetailCrossTabDataMart extends BaseAuthorizedPriceDetailDataMart<CrossTabFigures> {
  constructor() {
    super(AUTHORIZED_PRICE_DETAIL_CROSS_TAB_MAGNITUDES);
  }
}
