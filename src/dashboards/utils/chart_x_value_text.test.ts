import { describe, expect, it } from 'vitest';
import { ConfigurationException, MonthEnum } from '../../bi_framework/core';
import { OriginType } from '../../dimensions/origin_type';
import { chartDataMart } from './chart_data_mart.fixture';
import { Utils } from './utils';

const dataMart = chartDataMart();
const text = (property: string, value: unknown) =>
  Utils.devChartXValueAsString(dataMart, property, value);

describe('Utils.devChartXValueAsString', () => {
  // property, the value as a value, the same value as a text, the display text
  it.each([
    ['month', MonthEnum.MARCH, 'MonthEnum.MARCH', 'Marzo'],
    [
      'saleStatisticsOriginType',
      OriginType.JUG_QUANTITY,
      'OriginType.JUG_QUANTITY',
      'Venta en bidones',
    ],
    ['weekPeriod', 202307, '202307', 'S7-23'],
    ['gasStationBrand', 'Shell', 'Shell', 'Shell'],
  ])('renders a %s given as value or as text alike', (property, value, valueText, shown) => {
    expect([text(property, value), text(property, valueText)]).toEqual([shown, shown]);
  });

  it('renders a date given as value or as its ISO text alike', () => {
    const shown = text('date', new Date(2024, 2, 15));
    expect(shown).toMatch(/15.*2024/);
    expect(text('date', '2024-03-15')).toBe(shown);
  });

  it.each([
    ['month', 'MonthEnum.MARZO'],
    ['month', 'YesNo.YES'],
    ['month', 'monthenum.march'],
    ['weekPeriod', '2023-07'],
    ['date', 'mañana'],
  ])('shows a %s text that names no value as it is: %s', (property, raw) => {
    expect(text(property, raw)).toBe(raw);
  });

  it('gives no text for no value, and fails for a property the data mart lacks', () => {
    expect([text('month', null), text('month', undefined)]).toEqual([undefined, undefined]);
    expect(() => text('productGeneric', 'AO')).toThrow(ConfigurationException);
  });
});
