/*
 * Taps values on a carousel through applyCarouselFilter and compares, after each tap, the global
 * filters, the active carousel filters and the stored value. A second handler on the same data
 * mart shows what other cards are told.
 */
import { describe, expect, it } from 'vitest';
import { GlobalFiltersBloc, type CategoryRow } from '../../../bi_framework/core';
import { settle, testMart, texts } from '../../bloc/chart_card.fixture';
import { getVariable, registerVariable } from '../../utils/app_variables';
import { activeCarouselFilters, applyCarouselFilter } from './apply_carousel_filter';

const mart = testMart();
const brand = mart.findCategoryConfigByProperty('gasStationBrand');

function strip() {
  // App variables outlive a single call of strip, so the active filters are cleared before the
  // first tap.
  registerVariable('carouselCategoryFilters', null);
  const globalFilters = new GlobalFiltersBloc();
  const otherCard: ReturnType<typeof texts>[] = [];
  globalFilters.addGlobalFiltersHandler('other', mart, (settings) =>
    otherCard.push(texts(settings.categoryFilters)),
  );
  const tap = async (value: string) => {
    if (brand === undefined) throw new Error('no brand category');
    // Read afresh before each tap, because whether a filter is already active decides if the tap
    // sets or clears.
    const active = activeCarouselFilters<CategoryRow>();
    applyCarouselFilter('carouselCards', brand, mart, globalFilters, value, active);
    await settle();
    return {
      global: texts(globalFilters.buildCurrentCategoryFiltersFor(mart)),
      active: texts(activeCarouselFilters()),
      value: getVariable('carouselFilterValue'),
    };
  };
  return { tap, otherCard };
}

describe('applyCarouselFilter', () => {
  it('filters by a first tap, clears on the next whatever the card, filters again on a third', async () => {
    const { tap, otherCard } = strip();
    expect(await tap('Pemex')).toEqual({
      global: ['Marca: Pemex'],
      active: ['Marca: Pemex'],
      value: 'Pemex',
    });
    // Shell does not replace Pemex: with a filter active the tap only clears, yet the tapped value
    // is still stored.
    expect(await tap('Shell')).toEqual({ global: [], active: null, value: 'Shell' });
    expect(await tap('BP')).toEqual({ global: ['Marca: BP'], active: ['Marca: BP'], value: 'BP' });
    // The other card is told once per tap, with an empty list for the clearing one.
    expect(otherCard).toEqual([['Marca: Pemex'], [], ['Marca: BP']]);
  });
});
