/** The news lists of the menu, in their declared order; an offer names its list by member name. */
export const OffersPromotionsClassificationEnum = {
  OFERTA: 'OFERTA',
  AYUDA: 'AYUDA',
  CAPACITACION: 'CAPACITACION',
  OTROS: 'OTROS',
} as const;
export type OffersPromotionsClassificationEnum =
  (typeof OffersPromotionsClassificationEnum)[keyof typeof OffersPromotionsClassificationEnum];
