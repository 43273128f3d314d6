import { beforeEach, describe, expect, it } from 'vitest';
import { OffersPromotionsModel } from '../model/offers_promotions_model';
import { UserAppVariable } from './app_variables';
import { Utils } from './utils';

const offer = (title: string, classification: string | null) =>
  new OffersPromotionsModel(title, null, null, null, null, classification);

describe('the offers look-ups', () => {
  beforeEach(() => Utils.registerVariable(UserAppVariable.offersModels, null));

  it('gives each news list its own offers, in the order of the start-up', () => {
    const offers = [
      offer('descuento', 'OFERTA'),
      offer('manual', 'AYUDA'),
      offer('sin lista', null),
      offer('minúsculas', 'oferta'),
      offer('otro descuento', 'OFERTA'),
    ];
    Utils.registerVariable(UserAppVariable.offersModels, offers);

    const titles = (list: OffersPromotionsModel[]) => list.map((item) => item.title);
    expect(titles(Utils.getOffersModelsByClassification('OFERTA'))).toEqual([
      'descuento',
      'otro descuento',
    ]);
    expect(titles(Utils.getAvailableOffers('AYUDA'))).toEqual(['manual']);
    expect(Utils.getAvailableOffers('OTROS')).toEqual([]);
    // The shared objects, in a new list: the news marks set on them reach the offers page.
    const available = Utils.getAvailableOffers('OFERTA');
    expect(available[0]).toBe(offers[0]);
    expect(available).not.toBe(Utils.getAvailableOffers('OFERTA'));
  });

  it('finds no offers before the start-up registered them', () => {
    for (const list of ['OFERTA', 'AYUDA', 'CAPACITACION', 'OTROS'] as const) {
      expect(Utils.getAvailableOffers(list)).toEqual([]);
    }
  });
});
