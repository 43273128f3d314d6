/*
 * Checks the order in which a card colour is chosen: an icon rules out a colour, then comes the
 * value's own colour, then that of "INDEFINIDO".
 */
import { describe, expect, it } from 'vitest';
import { CategoryValuePropertiesProvider, MAIN_COLOR_ARGB } from '../../bi_framework/core';
import { CategoryPropertiesProvider } from '../../dimensions/category_properties_provider';
import { Utils } from './utils';

describe('Utils.devColor', () => {
  const app = new CategoryPropertiesProvider();
  // Colours without a fallback: "INDEFINIDO" missing, or present without a colour.
  const bare = new CategoryValuePropertiesProvider();
  // This property gets no "INDEFINIDO" entry, so a value other than 'AO' has nothing to fall back
  // on.
  bare.addValueProperties('productGeneric', '#b70023', null, 'AO');
  bare.addValueProperties('valueType', null, null, 'INDEFINIDO');

  // The same value 'GLP' gives the main colour with the app's provider and null with the bare one.
  // The expected 0xffb70023 is '#b70023' with full opacity in front.
  it.each([
    ['a value with its colour', app, 'productGeneric', 'AO', 0xffb70023],
    ['a value without colour', app, 'productGeneric', 'GLP', MAIN_COLOR_ARGB],
    ['a brand with its logo', app, 'gasStationBrand', 'Shell', null],
    ['a brand without logo', app, 'gasStationBrand', 'Marca Local', MAIN_COLOR_ARGB],
    ['a value with a glyph', app, 'valueType', 'Efectivo', null],
    ['a property without colours', app, 'productType', 'FUEL', null],
    ['no "INDEFINIDO" entry', bare, 'productGeneric', 'GLP', null],
    ['an "INDEFINIDO" without colour', bare, 'valueType', 'Efectivo', null],
    ['a value beside no "INDEFINIDO"', bare, 'productGeneric', 'AO', 0xffb70023],
  ])('colours %s', (_, provider, property, value, color) => {
    expect(Utils.devColor(provider, property, value)).toBe(color);
  });
});
