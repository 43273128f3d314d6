/*
 * Checks both lines of a card's tooltip: the quantity rounded and grouped (1234.6 gives 1,235),
 * and the amount, where 1234567 shortens to 1.2M but 999 stays whole.
 */
import { describe, expect, it } from 'vitest';
import { FUtils } from '../../../bi_framework/core';
import { carouselTooltipText } from './carousel_texts';

describe('carouselTooltipText', () => {
  it.each([
    [1234.6, 1234567, 'Pemex (1,235)\nMXN 1.2M'],
    [3, 999, 'Pemex (3)\nMXN 999'],
  ])('quantity %d and amount %d', (quantity, amount, text) => {
    FUtils.registerVariable('languageCode', 'es-MX');
    const data = { label: 'Pemex', imagePath: null, color: null, amount, quantity, percentage: 5 };
    expect(carouselTooltipText(data)).toBe(text);
  });
});
