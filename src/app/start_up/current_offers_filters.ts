import { startOfDay } from 'date-fns';
import { DateSimpleFilter, SimpleFilterOperatorEnum, type Filter } from '../../bi_framework/core';

/**
 * The filters of the offers current today (the device's date, at local midnight): those whose
 * period began on or before it and ends on or after it.
 */
export function currentOffersFilters(): Filter<unknown>[] {
  const today = startOfDay(new Date());
  return [
    new DateSimpleFilter(undefined, 'offersPromotionsFrom', today, {
      operatore: SimpleFilterOperatorEnum.LTE,
    }),
    new DateSimpleFilter(undefined, 'offersPromotionsTo', today, {
      operatore: SimpleFilterOperatorEnum.GTE,
    }),
  ];
}
