/*
 * Checks how a comma-joined text becomes a list of product types, and how ticking and clearing
 * lead back to a text.
 */
import { describe, expect, it } from 'vitest';
import { ProductTypeEnum } from '../models/product_type';
import {
  parseProductTypeSelection,
  productTypeSelectionText,
  toggleProductType,
} from './product_type_selection';

const { FUEL, OTHER, NOT_AVAILABLE } = ProductTypeEnum;

describe('product-type selection text', () => {
  it.each([
    [null, []],
    ['', []],
    ['OTHER,FUEL,OTHER,GAS', [OTHER, FUEL]],
    ['fuel, FUEL ,NOT_AVAILABLE', [NOT_AVAILABLE]],
  ])('reads %j', (text, selection) => {
    // Names match exactly: `fuel` fails on its case and ` FUEL ` on its spaces. GAS names no
    // member, and the second OTHER is a duplicate.
    expect(parseProductTypeSelection(text)).toEqual(selection);
  });

  it('appends a ticked member, removes a cleared one, and writes the selection order', () => {
    let selection = parseProductTypeSelection('OTHER,FUEL,OTHER,GAS');
    selection = toggleProductType(selection, NOT_AVAILABLE, true);
    // FUEL is already selected, so this tick neither repeats nor moves it.
    selection = toggleProductType(selection, FUEL, true);
    expect(productTypeSelectionText(selection)).toBe('OTHER,FUEL,NOT_AVAILABLE');
    for (const member of [OTHER, FUEL, NOT_AVAILABLE]) {
      selection = toggleProductType(selection, member, false);
    }
    expect(productTypeSelectionText(selection)).toBe('');
  });
});
