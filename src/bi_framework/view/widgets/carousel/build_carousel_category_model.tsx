import type { ReactElement } from 'react';
import type { CarouselCategoryModel } from './carousel_category_model';
import { CarouselController } from './carousel_controller';
import { carouselLayout, isNarrowCarousel } from './carousel_layout';
import { CarouselSlider } from './carousel_slider';

/**
 * A strip of the cards for the width, paged card by card, with a new controller that drives it.
 */
export function buildCarouselCategoryModel(
  cards: readonly ReactElement[],
  width: number,
): CarouselCategoryModel {
  const controller = new CarouselController();
  const layout = carouselLayout(cards.length, width, isNarrowCarousel(width));
  return {
    carousel: <CarouselSlider cards={cards} layout={layout} controller={controller} />,
    controller,
    flag: false,
  };
}
