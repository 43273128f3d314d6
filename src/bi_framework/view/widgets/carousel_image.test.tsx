// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildCarouselImageWidget } from './carousel_image';

describe('buildCarouselImageWidget', () => {
  afterEach(cleanup);

  it('shows the first seven characters of the label when there is no image', () => {
    // The label is cut by length, not at a word: "Premium" happens to be exactly seven characters.
    render(buildCarouselImageWidget(null, 'Premium 95', null));
    expect(screen.getByText('Premium')).toBeTruthy();
  });

  it('shows the label for "NOT_INFORMED" and the image for a path', () => {
    const { container } = render(buildCarouselImageWidget('NOT_INFORMED', 'Diesel', '#ff0000'));
    expect(screen.getByText('Diesel')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
    // Unmounts the first render, so the queries below see the second one alone.
    cleanup();

    render(buildCarouselImageWidget('images/brands/one.png', 'Brand One', null));
    expect(screen.getByRole('img', { name: 'Brand One' }).getAttribute('src')).toBe(
      '/images/brands/one.png',
    );
    // "Brand O" is what the label would be cut to, so its absence shows that the image replaced
    // the text.
    expect(screen.queryByText('Brand O')).toBeNull();
  });
});
