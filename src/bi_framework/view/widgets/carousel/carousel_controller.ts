import type { EmblaCarouselType } from 'embla-carousel';

/** Drives a strip from outside: moves it to a card once the strip is shown. */
export class CarouselController {
  private carousel: EmblaCarouselType | undefined;

  /** The strip shown now, or none once it is gone. */
  attach(carousel: EmblaCarouselType | undefined): void {
    this.carousel = carousel;
  }

  /** The card the strip is on; none while it is not shown. */
  get currentIndex(): number | undefined {
    return this.carousel?.selectedScrollSnap();
  }

  /** Moves to the card, when the strip is shown. */
  animateToPage(index: number): void {
    this.carousel?.scrollTo(index);
  }
}
