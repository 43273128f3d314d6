/*
 * Checks how a JSON answer becomes a tree of simple and complex parameters, and which child a
 * lookup by code picks when codes repeat. One tree, read while the suite is collected, serves the
 * first two tests, which only read it; each failure case parses a text of its own.
 */
import { describe, expect, it } from 'vitest';
import { asJsonObject, parseJsonLossless } from '../json_readers';
import { UserConfig } from './user_config';
import { ComplexUserConfigParam, SimpleUserConfigParam } from './user_config_param';
import { UserConfigParamType } from './user_config_param_type';

const read = (json: string) => UserConfig.fromJson(asJsonObject(parseJsonLossless(json)));

describe('UserConfig.fromJson', () => {
  // The repeated codes make first-match and last-match lookups differ: the first "category" child
  // holds gasStationBrand, the second productGeneric.
  const config = read(`{"params": [
    {"code": "sales", "type": "complex", "order": 2, "children": [
      {"code": "category", "value": "gasStationBrand", "type": "SIMPLE", "isVisible": true},
      {"code": "categories", "type": "COMPLEX", "classifier": "X", "children": []},
      {"code": "category", "value": "productGeneric", "type": "Simple"}
    ]},
    {"code": "sales", "value": null, "type": "SIMPLE"}
  ]}`);

  it('reads the tree in answer order, the type without regard to case', () => {
    expect(config.params.map((param) => [param.code, param.type])).toEqual([
      ['sales', UserConfigParamType.COMPLEX],
      ['sales', UserConfigParamType.SIMPLE],
    ]);
    const sales = config.params[0];
    expect(sales).toBeInstanceOf(ComplexUserConfigParam);
    // This entry has none of the three keys, so the values are the defaults of the reading.
    expect(sales).toMatchObject({ value: null, isVisible: false, classifier: '' });
  });

  it('gives the last SIMPLE child of a code, and the first child only when COMPLEX', () => {
    const sales = config.params[0] as ComplexUserConfigParam;
    expect(sales.getSimpleParamCoded('category')?.value).toBe('productGeneric');
    expect(sales.getComplexParamCoded('categories')?.classifier).toBe('X');
    // The search stops at the first "category" child; it is SIMPLE, so the answer is null.
    expect(sales.getComplexParamCoded('category')).toBeNull();
    expect(sales.getSimpleParamCoded('missing')).toBeNull();
    expect(config.params[1]).toBeInstanceOf(SimpleUserConfigParam);
  });

  // In the nested row the outer parameter is well formed; the error comes from reading its child
  // and passes up uncaught. The "order" row fails although that field is not kept.
  it.each([
    ['a missing "params"', '{}'],
    ['a missing "type"', '{"params": [{"code": "a"}]}'],
    ['an unrecognised "type"', '{"params": [{"code": "a", "type": "LEAF"}]}'],
    [
      'a nested unrecognised "type"',
      '{"params": [{"type": "COMPLEX", "children": [{"type": "x"}]}]}',
    ],
    ['a COMPLEX without "children"', '{"params": [{"code": "a", "type": "COMPLEX"}]}'],
    ['a number for "code"', '{"params": [{"code": 1, "type": "SIMPLE"}]}'],
    ['a text for "order"', '{"params": [{"order": "1", "type": "SIMPLE"}]}'],
  ])('fails the whole answer for %s', (_name, json) => {
    expect(() => read(json)).toThrow();
  });
});
