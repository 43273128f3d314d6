// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SettingsPageUtils } from '../../../bi_framework/view';
import { CarouselDataWidget } from './carousel_data_widget';
import type { CarouselModelData } from './carousel_model_data';
import { CarouselPage } from './carousel_page';

/**
 * The image path "NOT_INFORMED" makes the card show its label as text, which is what the test
 * looks up.
 */
const card = (label: string, percentage: number): CarouselModelData => ({
  label,
  imagePath: 'NOT_INFORMED',
  color: 0xff006d12,
  amount: 1000,
  quantity: 2,
  percentage,
});

/** What the strip's engine asks of the browser, which jsdom lacks. */
function stubBrowserObservers() {
  // A class, since observers are created with new; its empty methods never call back, so no resize
  // or intersection is reported.
  const observer = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  vi.stubGlobal('ResizeObserver', observer);
  vi.stubGlobal('IntersectionObserver', observer);
  // Answers false to every query and offers both the event listener pair and the older addListener
  // pair.
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: false,
        media: query,
        addEventListener() {},
        removeEventListener() {},
        addListener() {},
        removeListener() {},
      }) as unknown as MediaQueryList,
  );
}

describe('a carousel strip', () => {
  beforeAll(stubBrowserObservers);
  afterEach(cleanup);

  it('shows every card, the short label on its colour and the share, driven by its controller', () => {
    const cards = [card('Combustible', 12), card('Diesel', 88)].map((data) => (
      <CarouselDataWidget key={data.label} data={data} />
    ));
    const model = SettingsPageUtils.buildCarouselCategoryModel(cards, 400);
    expect(model.flag).toBe(false);
    render(<CarouselPage {...model} />);
    // "Combustible" is cut to its first seven characters, while "Diesel" with six stays whole.
    expect(screen.getByText('Combust')).toBeTruthy();
    expect(screen.getByText('12%')).toBeTruthy();
    expect(screen.getByText('Diesel')).toBeTruthy();
    expect(screen.getByText('88%')).toBeTruthy();
    // Two cards open on the second; the controller follows the strip shown.
    expect(model.controller.currentIndex).toBe(1);
    // Unmounts the strip in mid-test, so that the controller can be seen to let go of it; the
    // cleanup after the test then has nothing left to remove.
    cleanup();
    expect(model.controller.currentIndex).toBeUndefined();
  });
});
