/*
 * Checks how a dimension applies the tenant's hiding rules, how its category builders convert,
 * filter and read values, and how category models label and sort. The hiding cases register rules
 * in a shared framework variable, build a fresh sample dimension and compare what it still offers.
 * The builder cases share one sample dimension and look categories up by property. The remaining
 * cases need no dimension and work on models and labels directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { frameworkVariables } from '../../variables/framework_variables';
import { tr } from '../../formatting/translate';
import { compareLabels } from '../category/category_config';
import { CategoryModel } from '../category/category_model';
import type { CategoryRow } from '../category/category_row';
import { FilterModelType } from '../filter/filter_model_type';
import { ComplexUserConfigParam, SimpleUserConfigParam } from '../system/user_config_param';
import { YesNo } from '../yes_no';
import { stringCategory } from './category_definition';
import { DimensionConfig } from './dimension_config';
import { materialIcon } from './dimension_icon';
import { DimensionIdEnum } from './dimension_id_enum';
import { sampleDimension } from './sample_dimension.fixture';

/**
 * The false marks the category as not visible.
 */
const hidden = (value: string) => new SimpleUserConfigParam('category', value, false, 'DIMENSIONS');
const dimensionRule = (id: string, isVisible: boolean, ...children: SimpleUserConfigParam[]) =>
  new ComplexUserConfigParam('dimension', id, isVisible, 'DIMENSIONS', children);

/**
 * A category counts as offered only when both flags are on, so one turned off in either place
 * drops out of the list.
 */
const offered = (dimension: DimensionConfig<CategoryRow>) =>
  dimension.categories
    .filter((category) => category.showCategoryInConfiguration && category.showCategoryInFilters)
    .map((category) => category.property);

/**
 * Listed in definition order, which matters because toEqual compares arrays position by position.
 */
const ALL = ['gasStationBrand', 'clientPaymentDays', 'valueOwn', 'productType'];

describe('the tenant hiding of a dimension', () => {
  // The variable outlives a test, so it is reset to keep one case's rules out of the next.
  afterEach(() => frameworkVariables.registerVariable('userConfigDimension', null));

  // Each row gives a title, the rules, the expected visibility and the categories still offered.
  // In the second row valueOwn stays offered although a rule names it: once the whole dimension is
  // hidden, its category rules are not applied.
  it.each([
    ['no rule', [], true, ALL],
    ['the whole dimension', [dimensionRule('GAS_STATION', false, hidden('valueOwn'))], false, ALL],
    [
      '"|||TODOS|||" among other entries hides only the named categories',
      [dimensionRule('GAS_STATION', true, hidden('|||TODOS|||'), hidden('gasStationBrand'))],
      true,
      ['clientPaymentDays', 'valueOwn', 'productType'],
    ],
    [
      'a property the dimension lacks',
      [dimensionRule('GAS_STATION', true, hidden('productBrand'))],
      true,
      ALL,
    ],
    ['an empty list', [dimensionRule('GAS_STATION', true)], true, ALL],
    ['a rule of another dimension', [dimensionRule('PRODUCT', false)], true, ALL],
  ])('%s', (_name, params, visible, shown) => {
    // Registered before the dimension is built, so the rules are already in place when it is
    // created.
    frameworkVariables.registerVariable('userConfigDimension', params);
    const dimension = sampleDimension();
    expect(dimension.visible).toBe(visible);
    expect(offered(dimension)).toEqual(shown);
  });
});

describe('the category builders', () => {
  // Built while the tests are being collected, before any case above has registered its rules.
  const dimension = sampleDimension();
  const category = (property: string) => {
    const found = dimension.categoryConfigs.get(property);
    // Fails with the property's name, so a mistyped property is not mistaken for a category fault.
    if (found === undefined) throw new Error(property);
    return found;
  };

  it('name the dimension by its id and keep the definition order', () => {
    expect(dimension.name).toBe(tr('DimensionIdEnum.GAS_STATION'));
    expect(dimension.categoryModels.map((model) => model.property)).toEqual(ALL);
    expect(category('gasStationBrand').highlightView).toBe(true);
  });

  it('turn stored texts into values by name, never by wire code', () => {
    expect(category('clientPaymentDays').buildListFilterFromStringValuesFor(['7']).values).toEqual([
      7,
    ]);
    // "YES" is a name and gives a value; "1" is not, and leaves undefined in its place, so the
    // result keeps the length of the input.
    expect(category('valueOwn').buildListFilterFromStringValuesFor(['YES', '1']).values).toEqual([
      YesNo.YES,
      undefined,
    ]);
    expect(category('productType').getStringFromValue('NOT_AVAILABLE')).toBe('NOT_AVAILABLE');
    // The stored text is the name, but the query carries the wire code: NOT_AVAILABLE goes out as
    // -1.
    expect(
      category('productType')
        .buildListFilterFromStringValuesFor(['NOT_AVAILABLE'])
        .getQueryFilter(),
    ).toBe('productType[IN]-1');
  });

  it('make category filters that show the plain values', () => {
    const days = category('clientPaymentDays');
    const filter = days.buildCategoryFilter(dimension, FilterModelType.DISCREET, [3, 5]);
    expect(filter.displayText()).toBe(`${tr('clientPaymentDays')}: 3, 5`);
    expect(filter).toMatchObject({ isGlobal: true, isLocal: false, selected: false });
    // An empty selection has no display text at all, not a label followed by nothing.
    expect(days.buildCategoryFilter(dimension, FilterModelType.DISCREET, []).displayText()).toBe(
      undefined,
    );
  });

  it('read a row by its first category value', () => {
    const brand = category('gasStationBrand');
    expect(brand.getValue({ categories: [{ property: 'gasStationBrand', value: 'BP' }] })).toBe(
      'BP',
    );
    // A null entry means the row has no value for the category, while an empty list, checked next,
    // is an error.
    expect(brand.getValue({ categories: [null] })).toBeUndefined();
    expect(() => brand.getValue({ categories: [] })).toThrow();
  });

  it('refuse to define a property the dimension has not added', () => {
    class Broken<R extends CategoryRow> extends DimensionConfig<R> {
      protected defineCategories(): void {
        // Only "shift" is added, so the colour step looks for productGeneric in vain.
        this.defineCategoryTable([stringCategory('shift'), (d) => d.defineHasValueColor()]);
      }
    }
    // The table is defined during construction, so the arrow function is needed for expect to
    // catch the error.
    expect(() => new Broken(materialIcon('alarm', 0), DimensionIdEnum.SHIFT)).toThrow(
      'Error la propiedad:productGeneric no esta configurada en la dimension',
    );
  });
});

describe('CategoryModel', () => {
  it('falls back to the translation of its property', () => {
    const model = new CategoryModel('gasStationDesc');
    expect(model.label).toBe(tr('gasStationDesc'));
    expect(model.extendedLabel).toBe(tr('gasStationDesc'));
    expect(model.query).toBe('category=gasStationDesc');
    expect(model.crossQuery).toBe('cross_category=gasStationDesc');
    // An explicit null label switches the fallback off; only an omitted label is replaced by the
    // translation.
    expect(new CategoryModel('x', { label: null }).label).toBeUndefined();
  });

  it('sorts missing names first', () => {
    // Two missing names compare as 0, which keeps the order consistent when several are absent.
    expect([
      compareLabels(undefined, 'a'),
      compareLabels(undefined, undefined),
      compareLabels('b', 'a'),
    ]).toEqual([-1, 0, 1]);
  });
});
