import type { ReactElement } from 'react';
import type { CarouselController } from './carousel_controller';

/** A built strip: its view, the controller that drives it, and a flag every strip keeps false. */
export interface CarouselCategoryModel {
  readonly carousel: ReactElement;
  readonly controller: CarouselController;
  readonly flag: false;
}
