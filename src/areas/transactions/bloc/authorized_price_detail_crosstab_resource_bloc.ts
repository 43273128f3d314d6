/*
 * Binds the core cross-tab query bloc to the authorized-price cross-tab service; building the
 * requests stays with the base class.
 */
import { CrossTabResourceBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { AuthorizedPriceDetailCrossTabService } from '../services/authorized_price_detail_crosstab_service';

/** The authorized-price cross-tab query. */
export class AuthorizedPriceDetailCrossTabResourceBloc extends CrossTabResourceBloc<CrossTabFigures> {
  constructor() {
    super(new AuthorizedPriceDetailCrossTabService());
  }
}
