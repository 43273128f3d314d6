/*
 * Checks how colours and icons are looked up by property and value, first with the app's filled
 * provider and then with empty stores filled by each test. The optional getters may fall back to a
 * default value, while the strict ones throw. One test also reads the public folder on disk, so it
 * depends on the image files being there.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CategoryValuePropertiesProvider, UnimplementedException } from '../bi_framework/core';
import { CategoryPropertiesProvider } from './category_properties_provider';

const provider = new CategoryPropertiesProvider();

describe('CategoryPropertiesProvider', () => {
  // XX has no row, so the default INDEFINIDO answers with the main colour 0xff2f4b69; without a
  // default the result is null. Shell has a row but no colour, which falls back in the same way.
  // productType has no table at all, so even a default gives null.
  it.each([
    ['productGeneric', 'AO', 'INDEFINIDO', 0xffb70023],
    ['productGeneric', 'XX', 'INDEFINIDO', 0xff2f4b69],
    ['productGeneric', 'XX', null, null],
    ['valueType', 'Efectivo', null, 0xff196f3d],
    ['gasStationBrand', 'Shell', 'INDEFINIDO', 0xff2f4b69],
    ['productType', 'FUEL', 'INDEFINIDO', null],
  ])('colours %s %s (default %s) as %s', (property, value, defaultValue, color) => {
    expect(provider.getOptionalValueColorWithDefault(property, value, defaultValue)).toBe(color);
  });

  // Values match by exact case: Shell and SHELL each have a row, shell has none. AO has a row
  // without an icon, so the default's icon is used. toEqual is needed because a glyph is an
  // object, compared by content.
  it.each([
    ['gasStationBrand', 'Shell', null, 'images/brands/brandShell2.png'],
    ['gasStationBrand', 'SHELL', null, 'images/brands/brandShell2.png'],
    ['gasStationBrand', 'shell', null, null],
    ['gasStationBrand', 'Unknown Oil', 'INDEFINIDO', 'NOT_INFORMED'],
    ['productGeneric', 'AO', 'INDEFINIDO', 'NOT_INFORMED'],
    [
      'valueType',
      'Vales/Tarjetas',
      null,
      { glyph: 'credit_card', fontFamily: 'Material Icons Outlined' },
    ],
  ])('gives %s %s (default %s) the icon %s', (property, value, defaultValue, icon) => {
    expect(provider.getOptionalValueIconWithDefault(property, value, defaultValue)).toEqual(icon);
  });

  // The message tells two cases apart: a known property whose value lacks the colour or icon, and
  // a property that was never registered.
  it('fails for a property or a value without the asked property', () => {
    expect(() => provider.getValueColor('gasStationBrand', 'Shell')).toThrow(
      new UnimplementedException(
        'Error el valor: Shell de la propiedad gasStationBrand no tiene colores definidos',
      ),
    );
    expect(() => provider.getValueColor('productType', 'FUEL')).toThrow(
      new UnimplementedException('Error la propiedad: productType no tiene colores definidos'),
    );
    expect(() => provider.getValueIcon('productGeneric', 'BO')).toThrow(
      'Error el valor: BO de la propiedad productGeneric no tiene iconos definidos',
    );
  });

  it('has an image of our own for every brand', () => {
    const publicFolder = path.resolve(import.meta.dirname, '../../public');
    const brands = [
      'Arpe Gas',
      'BP (British Petroleum)',
      'ServiFácil',
      'Vred',
      'Windstar',
      'PEMEX',
    ];
    for (const brand of brands) {
      // The strict getter throws for a brand without a row, so a missing row fails here before the
      // file is looked for.
      const image = provider.getValueIcon('gasStationBrand', brand);
      expect(typeof image === 'string' && existsSync(path.join(publicFolder, image))).toBe(true);
    }
  });
});

describe('CategoryValuePropertiesProvider', () => {
  it('reads colour texts as opaque ARGB and lets a later entry replace an earlier one', () => {
    const store = new CategoryValuePropertiesProvider();
    store.addValueProperties('serie', '#00ff00', null, 7);
    // Same property and same numeric key 7, so this entry takes over both the colour and the icon.
    // The text #b70023 is read back as 0xffb70023.
    store.addValueProperties('serie', '#b70023', 'images/x.png', 7);
    expect(store.getValueColor('serie', 7)).toBe(0xffb70023);
    expect(store.getValueIcon('serie', 7)).toBe('images/x.png');
    expect(() => store.addValueProperties('serie', 'red', null, 8)).toThrow();
  });

  it('fails when the default value itself has nothing', () => {
    const store = new CategoryValuePropertiesProvider();
    store.addValueProperties('serie', null, 'images/x.png', 'A');
    // B is unknown, so the default A is asked; it has an icon but no colour. That throws, whereas
    // a null default or an unregistered property gives null.
    expect(() => store.getOptionalValueColorWithDefault('serie', 'B', 'A')).toThrow(
      'Error el valor: A de la propiedad serie no tiene colores definidos',
    );
  });
});
