/*
 * Checks when a brand gets an avatar colour and which character stands for it, using the real
 * category properties, so the cases depend on PEMEX having a logo there and Nortia having none.
 */
import { describe, expect, it } from 'vitest';
import { MAIN_COLOR_ARGB } from '../../bi_framework/core';
import { CategoryPropertiesProvider } from '../../dimensions/category_properties_provider';
import { devBrandColor } from './brand_image';
import { avatarText } from './value_avatar';

describe('a station’s brand without logo', () => {
  const provider = new CategoryPropertiesProvider();

  it.each([
    ['a brand with its logo: no colour', 'PEMEX', null],
    ['a brand without one: the undefined brand’s colour', 'Nortia', MAIN_COLOR_ARGB],
    ['no brand: the same', null, MAIN_COLOR_ARGB],
  ])('%s', (_, brand, color) => {
    expect(devBrandColor(provider, brand)).toBe(color);
  });

  // Null and the empty string both read "?", and an accented first letter is kept.
  it.each([
    ['Nortia', 'N'],
    ['Ñandú', 'Ñ'],
    ['', '?'],
    [null, '?'],
  ])('shows %j as "%s"', (text, shown) => {
    expect(avatarText(text)).toBe(shown);
  });
});
