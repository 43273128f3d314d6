import { Result } from '../../bi_framework/core';
import type { OffersPromotionsModel } from './offers_promotions_model';

/** The news items of an answer, in its order. */
export class OffersPromotionsModelResults extends Result {
  constructor(readonly models: readonly OffersPromotionsModel[]) {
    super();
  }
}
