// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../../platform';
import { CategorySelected, DimensionIdEnum, ValueSubject, type CategoryRow } from '../../../core';
import { CategorySelectedSection } from './category_selected_section';
import { settle, stationsProductsAndTanks } from './selection_pages.fixture';

describe('CategorySelectedSection', () => {
  beforeEach(() => void installMemoryPlatform());
  afterEach(cleanup);

  it('shows the chosen category, else the dimension’s first, and reports a tap with false', async () => {
    const products = stationsProductsAndTanks().findDimensionById(DimensionIdEnum.PRODUCT);
    // No category is named, and the card would show an empty subtitle for a missing one, so the
    // "Producto" expected below proves that CategorySelected falls back to the dimension's first
    // category itself.
    const selection = new ValueSubject<CategorySelected<CategoryRow> | null>(
      new CategorySelected(products),
    );
    const onTap = vi.fn<(value: boolean) => void>();
    render(<CategorySelectedSection stream={selection.stream} onTap={onTap} />);
    await settle();
    // A function rather than a stored element, so that each expectation queries the DOM as it
    // stands after the latest render.
    const card = () => screen.getByTestId('dimension-category-card');
    expect(screen.getByText('Categoría')).toBeTruthy();
    expect(card().textContent).toContain('PRODUCT');
    expect(card().textContent).toContain('Producto');

    // The new choice comes from outside a React event, so act wraps it to have the resulting
    // render processed before the test goes on.
    act(() =>
      selection.add(new CategorySelected(products, products.categoryConfigs.get('productType'))),
    );
    await settle();
    expect(card().textContent).toContain('Clase de producto');
    fireEvent.click(card());
    // Comparing the whole call list proves exactly one call whose sole argument is false, the
    // section's tapArgument.
    expect(onTap.mock.calls).toEqual([[false]]);
  });

  it('is titled as given', async () => {
    const stations = stationsProductsAndTanks().findDimensionById(DimensionIdEnum.GAS_STATION);
    const selection = new ValueSubject(new CategorySelected<CategoryRow>(stations));
    render(<CategorySelectedSection stream={selection.stream} onTap={vi.fn()} title="Cruce" />);
    await settle();
    expect(screen.getByText('Cruce')).toBeTruthy();
    // The given title replaces the default one instead of standing beside it.
    expect(screen.queryByText('Categoría')).toBeNull();
  });
});
