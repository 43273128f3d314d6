/*
 * Checks how the two enumeration factories turn answer objects into typed values: a parser is
 * looked up by its exact key, then applied to a single value or a value list. The cases keep two
 * failures apart: an unknown key throws, while an unknown member name becomes null.
 */
import { describe, expect, it } from 'vitest';
import { ChannelType } from '../channel_type';
import { YesNo } from '../yes_no';
import {
  LMXEnumCategoryValueFactory,
  LMXEnumCategoryValuesFactory,
} from './lmx_enum_category_value_factory';

const channel = (value: string) => ({ property: 'saleStatisticsChannel', type: 'ENUM', value });

describe('enumerated category-value factories', () => {
  const valueFactory = new LMXEnumCategoryValueFactory();

  // "2" is the wire code of CLIENTS and "clients" differs from it only in case; both give null
  // because matching uses the exact member name.
  it.each([
    ['CLIENTS', ChannelType.CLIENTS],
    ['2', null],
    ['clients', null],
  ])('reads "Channel" %s by member name', (text, member) => {
    const value = valueFactory.requireParser('Channel')(channel(text));
    expect(value.value).toBe(member);
    expect(value.property).toBe('saleStatisticsChannel');
    expect(value.members).toEqual([ChannelType.CASH, ChannelType.CLIENTS]);
  });

  // This enumeration is registered under its answer key "Channel", so its own name must miss and
  // appear in the error text.
  it('knows its keys exactly: an enumeration name that is no key fails', () => {
    expect(valueFactory.getParser('ChannelType')).toBeUndefined();
    expect(valueFactory.getParser('channel')).toBeUndefined();
    expect(() => valueFactory.requireParser('ChannelType')).toThrow('ChannelType');
  });

  it('fails on a value that is no text', () => {
    expect(() => valueFactory.requireParser('Channel')({ property: 'p', value: 2 })).toThrow();
  });

  it('reads a value list, a text that names no member becoming null in its place', () => {
    const list = new LMXEnumCategoryValuesFactory().requireParser('YesNoType')({
      property: 'valueOwn',
      values: ['YES', 'NO', 'Quizá'],
    });
    expect(list.values).toEqual([YesNo.YES, YesNo.NO, null]);
  });
});
