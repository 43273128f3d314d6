import type { OffersPromotionsClassificationEnum } from '../model/offers_promotions_classification_enum';
import { OffersPromotionsModel } from '../model/offers_promotions_model';
import { getVariable, UserAppVariable } from './app_variables';

/**
 * A new list of the current offers of the news list, in the start-up's order: those whose
 * classification is the member's name exactly (letter case included). Empty while no offers are
 * registered.
 */
export function getOffersModelsByClassification(
  classification: OffersPromotionsClassificationEnum,
): OffersPromotionsModel[] {
  const offers = getVariable(UserAppVariable.offersModels);
  if (!Array.isArray(offers)) return [];
  return offers.filter(
    (offer): offer is OffersPromotionsModel =>
      offer instanceof OffersPromotionsModel && offer.classification === classification,
  );
}

/** The offers the menu shows for the news list: every current offer of it, as a new list. */
export function getAvailableOffers(
  classification: OffersPromotionsClassificationEnum,
): OffersPromotionsModel[] {
  return getOffersModelsByClassification(classification);
}
