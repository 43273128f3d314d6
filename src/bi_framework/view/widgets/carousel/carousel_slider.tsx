import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactElement } from 'react';
import type { CarouselController } from './carousel_controller';
import type { CarouselLayout } from './carousel_layout';

export interface CarouselSliderProps {
  readonly cards: readonly ReactElement[];
  readonly layout: CarouselLayout;
  readonly controller: CarouselController;
}

/**
 * A horizontal strip of cards that snaps card by card, without wrapping or paging by itself,
 * its ends padded so that the first and last cards can come to the centre. Focusing a card (by
 * keys) brings it into view.
 */
export function CarouselSlider({ cards, layout, controller }: CarouselSliderProps) {
  const [viewport, carousel] = useEmblaCarousel({
    axis: 'x',
    align: 'center',
    loop: false,
    containScroll: false,
    dragFree: false,
    startIndex: layout.startIndex,
  });
  useEffect(() => {
    controller.attach(carousel);
    return () => controller.attach(undefined);
  }, [controller, carousel]);
  return (
    <Box ref={viewport} data-testid="carousel" sx={{ overflow: 'hidden', height: layout.height }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {cards.map((card, index) => (
          <Box
            key={card.key ?? index}
            sx={{ flex: `0 0 ${layout.viewportFraction * 100}%`, minWidth: 0, height: '100%' }}
          >
            {card}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
