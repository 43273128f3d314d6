/*
 * Drives the tenant's hide rules through the variable store that the tested code reads. Plain
 * parameter objects are turned into a parsed user configuration, its params are registered as the
 * shared variable, and the lookups then run against that variable. Because the store outlives a
 * single test, the suite clears it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserConfig } from '../models/system/user_config';
import { frameworkVariables } from '../variables/framework_variables';
import { asJsonObject, parseJsonLossless } from '../models/json_readers';
import { getParamConfigToHideForDimension, getUserConfigDimensionList } from './tenant_dimensions';

function storeTenantConfig(params: object[]): void {
  // The detour through JSON text yields instances of the parameter classes. The lookups select
  // with instanceof, so plain objects stored directly would be dropped.
  const config = UserConfig.fromJson(asJsonObject(parseJsonLossless(JSON.stringify({ params }))));
  frameworkVariables.registerVariable('userConfigDimension', config.params);
}

/**
 * Categories are hidden by default here, so a case has to mark the visible ones explicitly.
 */
const category = (value: string, isVisible = false, extra: object = {}) => ({
  code: 'category',
  value,
  isVisible,
  type: 'SIMPLE',
  classifier: 'DIMENSIONS',
  ...extra,
});
const dimension = (value: string, isVisible: boolean, children: object[] = []) => ({
  code: 'dimension',
  value,
  isVisible,
  type: 'COMPLEX',
  classifier: 'DIMENSIONS',
  children,
});

describe('getParamConfigToHideForDimension', () => {
  // Null is not an array and so reads as no parameters; without this reset the case that expects
  // nothing stored would see the previous configuration.
  afterEach(() => frameworkVariables.registerVariable('userConfigDimension', null));

  // An empty list and null differ: empty means a rule exists but hides no category, null means no
  // rule was found. A hidden dimension returns the whole-dimension marker before its children are
  // looked at, so gasStationBrand is absent from the first result.
  it.each([
    [
      'the whole dimension',
      [dimension('GAS_STATION', false, [category('gasStationBrand')])],
      ['|||TODOS|||'],
    ],
    [
      'the hidden categories, once each',
      [
        dimension('GAS_STATION', true, [
          category('gasStationBrand'),
          category('gasStationRegion', true),
          category('gasStationBrand'),
          category('gasStationType'),
        ]),
      ],
      ['gasStationBrand', 'gasStationType'],
    ],
    [
      'nothing when every category is visible',
      [dimension('GAS_STATION', true, [category('x', true)])],
      [],
    ],
    [
      'nothing for a hidden child that is COMPLEX or of another code',
      [
        dimension('GAS_STATION', true, [
          { ...category('a'), type: 'COMPLEX', children: [] },
          { ...category('b'), code: 'property' },
        ]),
      ],
      [],
    ],
    [
      'only the first rule of the dimension',
      [dimension('GAS_STATION', true, [category('a')]), dimension('GAS_STATION', false)],
      ['a'],
    ],
    ['null for another dimension', [dimension('PRODUCT', false)], null],
    [
      'null for another classifier',
      [{ ...dimension('GAS_STATION', false), classifier: 'INITIAL_CONFIG' }],
      null,
    ],
  ])('%s', (_name, params, expected) => {
    storeTenantConfig(params);
    expect(getParamConfigToHideForDimension('GAS_STATION')).toEqual(expected);
  });

  it('says nothing before the tenant configuration is stored', () => {
    expect(getParamConfigToHideForDimension('GAS_STATION')).toBeNull();
    expect(getUserConfigDimensionList('DIMENSIONS')).toBeNull();
  });

  it('selects the parameters of a classifier in order, null for none', () => {
    // The INITIAL_CONFIG parameter stands between the two dimensions to show that filtering skips
    // it and keeps the order of the rest.
    storeTenantConfig([
      dimension('PRODUCT', false),
      {
        code: 'page_option',
        value: 'x',
        type: 'COMPLEX',
        classifier: 'INITIAL_CONFIG',
        children: [],
      },
      dimension('GAS_STATION', false),
    ]);
    expect(getUserConfigDimensionList('DIMENSIONS')?.map((param) => param.value)).toEqual([
      'PRODUCT',
      'GAS_STATION',
    ]);
    expect(getUserConfigDimensionList('OTHER')).toBeNull();
  });
});
