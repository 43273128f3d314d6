/*
 * Checks the shared change tests through tables whose rows hold a label, the old value, the new
 * value and whether a change is expected. The rows pin down two different treatments of absence:
 * settings values absent on both sides count as changed, whereas filters absent on both sides do
 * not. They also show that equality rests on content such as properties, codes and range ends,
 * with order counting in lists. The fixtures are built once, at module level, because the tables
 * use them while the tests are being collected.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryRow } from '../models/category/category_row';
import { sampleDataMart } from '../models/dimension/sample_dimension.fixture';
import { DateFilterModel } from '../models/filter/date_filter_model';
import { FilterModelType } from '../models/filter/filter_model_type';
import { MagnitudeConfig } from '../models/magnitudes/magnitude_config';
import { DateFilterTypeEnum } from '../models/util/date_filter_type_enum';
import { SettingsPageUtils as U } from './settings_page_utils';

const dataMart = sampleDataMart();
/**
 * Throws on an unknown property, so a mistyped name stops the run instead of slipping into a table
 * as undefined and passing as an absent value.
 */
const category = (property: string) => {
  const found = dataMart.findCategoryConfigByProperty(property);
  if (found === undefined) throw new Error(property);
  return found;
};
const dimension = dataMart.dimensions[0];
/**
 * Takes any number of values, so a row can vary the content of one filter, as in A against A and
 * B, separately from the number of filters.
 */
const brandFilter = (...values: string[]) =>
  category('gasStationBrand').buildCategoryFilter(dimension, FilterModelType.DISCREET, values);
/**
 * Each call makes a new object, which lets a row compare equal codes without sharing identity.
 */
const magnitude = (code: string) => new MagnitudeConfig<CategoryRow>({ code, label: code });
const [amount, price] = [magnitude('amount'), magnitude('price')];
/**
 * Months count from zero in Date, so this is 15 March 2024, and the later reference below is 2
 * April 2024.
 */
const reference = new Date(2024, 2, 15);
const week = DateFilterModel.predefined(DateFilterTypeEnum.weekToDate, reference);
const weekLater = DateFilterModel.predefined(DateFilterTypeEnum.weekToDate, new Date(2024, 3, 2));
const month = DateFilterModel.predefined(DateFilterTypeEnum.monthToDate, reference);
/**
 * A function rather than a constant, so that the row with equal ends compares two separately built
 * filters, both running from 1 to 31 March.
 */
const march = () => DateFilterModel.personalized(new Date(2024, 2, 1), new Date(2024, 2, 31));
/**
 * Shares its start with the full month and differs only in its end, 15 instead of 31 March, so the
 * row using it isolates the end date.
 */
const marchHalf = DateFilterModel.personalized(new Date(2024, 2, 1), new Date(2024, 2, 15));

describe('SettingsPageUtils change tests', () => {
  // The last row mixes undefined with null to show that either form of absence counts, even when
  // both sides lack a category.
  it.each([
    ['same property, other objects', category('valueOwn'), category('valueOwn'), false],
    ['other property', category('valueOwn'), category('productType'), true],
    ['old absent', null, category('valueOwn'), true],
    ['both absent', undefined, null, true],
  ])('categoryChanged: %s', (_case, oldValue, newValue, changed) => {
    expect(U.categoryChanged(oldValue, newValue)).toBe(changed);
  });

  // The second row holds the same two properties in reverse, so a comparison that ignored order
  // would fail it.
  it.each([
    ['same properties in order', [category('valueOwn')], [category('valueOwn')], false],
    [
      'other order',
      [category('valueOwn'), category('productType')],
      [category('productType'), category('valueOwn')],
      true,
    ],
    ['other length', [category('valueOwn')], [], true],
    ['one list absent', null, [category('valueOwn')], true],
  ])('categoriesChanged: %s', (_case, oldValue, newValue, changed) => {
    expect(U.categoriesChanged(oldValue, newValue)).toBe(changed);
  });

  it.each([
    ['same code, other objects', amount, magnitude('amount'), false],
    ['other code', amount, price, true],
    ['new absent', amount, null, true],
  ])('magnitudeChanged: %s', (_case, oldValue, newValue, changed) => {
    expect(U.magnitudeChanged(oldValue, newValue)).toBe(changed);
  });

  // Two empty lists are equal, while an absent list is a change: emptiness and absence must not be
  // merged. An absent entry inside a list of equal length counts as a change too.
  it.each([
    ['same codes in order', [amount, price], [magnitude('amount'), magnitude('price')], false],
    ['other order', [amount, price], [price, amount], true],
    ['other length', [amount], [amount, price], true],
    ['an absent new entry', [amount], [null], true],
    ['one list absent', [amount], null, true],
    ['both empty', [], [], false],
  ])('magnitudesChanged: %s', (_case, oldValue, newValue, changed) => {
    expect(U.magnitudesChanged(oldValue, newValue)).toBe(changed);
  });

  // A null in the same position on both sides is equal, unlike two absent lists, which count as
  // changed.
  it.each([
    ['equal', [1.5, null], [1.5, null], false],
    ['a position differs', [1.5, 2], [1.5, 3], true],
    ['other length', [1.5], [1.5, 2], true],
    ['both absent', null, null, true],
  ])('doubleValuesChanged: %s', (_case, oldValue, newValue, changed) => {
    expect(U.doubleValuesChanged(oldValue, newValue)).toBe(changed);
  });

  it.each([
    ['equal texts', 'FUEL', 'FUEL', false],
    ['other texts', 'FUEL', 'OTHER', true],
    ['both absent', null, undefined, true],
  ])('genericStringValueChanged: %s', (_case, oldValue, newValue, changed) => {
    expect(U.genericStringValueChanged(oldValue, newValue)).toBe(changed);
  });

  // The const assertions keep the literal member types; without them the arrays would widen to
  // plain string lists.
  it.each([
    ['equal', ['ABSOLUTE', 'PERCENTAGE'] as const, ['ABSOLUTE', 'PERCENTAGE'] as const, false],
    ['other member', ['ABSOLUTE'] as const, ['PERCENTAGE'] as const, true],
    ['one absent', null, ['ABSOLUTE'] as const, true],
  ])('comparativeDifferenceTypesChanged: %s', (_case, oldValue, newValue, changed) => {
    expect(U.comparativeDifferenceTypesChanged(oldValue, newValue)).toBe(changed);
  });

  // The first row expects false, the opposite of the value tests above, so unset filters do not
  // trigger a notification.
  it.each([
    ['both absent', null, undefined, false],
    ['one absent', [brandFilter('A')], null, true],
    ['same texts, other objects', [brandFilter('A')], [brandFilter('A')], false],
    [
      'other order',
      [brandFilter('A'), brandFilter('B')],
      [brandFilter('B'), brandFilter('A')],
      true,
    ],
    ['other length', [brandFilter('A')], [], true],
    ['other values', [brandFilter('A')], [brandFilter('A', 'B')], true],
  ])('categoryFiltersChanged: %s', (_case, oldValue, newValue, changed) => {
    expect(U.categoryFiltersChanged(oldValue, newValue)).toBe(changed);
  });

  // Presets are compared by their type, not their dates: the two week filters start from 15 March
  // and 2 April yet count as unchanged. Personalized ranges are compared by their ends, so 31
  // against 15 March is a change.
  it.each([
    ['both absent', null, undefined, false],
    ['one absent', week, null, true],
    ['same preset, other range', week, weekLater, false],
    ['other preset', week, month, true],
    ['personalized, same ends', march(), march(), false],
    ['personalized, other end', march(), marchHalf, true],
    ['personalized against a preset', march(), month, true],
  ])('dateFilterChanged: %s', (_case, oldValue, newValue, changed) => {
    expect(U.dateFilterChanged(oldValue, newValue)).toBe(changed);
  });
});
