/*
 * Checks the text and style of axis labels by axis: Y goes through the label provider, X through
 * the enumeration of the category property, and another axis gets empty text.
 */
import { describe, expect, it } from 'vitest';
import { MonthEnum } from '../../bi_framework/core';
import { AxisLabelProvider } from './axis_label_provider';
import { chartDataMart } from './chart_data_mart.fixture';
import { Utils } from './utils';

describe('Utils.devAxisLabelRender', () => {
  const dataMart = chartDataMart();
  // The maximum 11725 selects thousands and the interval 5000 no decimals, so 10000 reads 10K.
  const provider = new AxisLabelProvider(0, 11725, 5000);

  it.each([
    ['Y', { text: '10000', value: 10000 }, provider, undefined, '10K'],
    ['Y', { text: '10000', value: 10000 }, undefined, undefined, ''],
    ['X', { text: 'MonthEnum.JUNE', value: 5 }, undefined, 'month', 'Junio'],
    ['X', { text: MonthEnum.JUNE, value: 5 }, provider, 'month', 'Junio'],
    ['X', { text: 'Shell', value: 0 }, undefined, undefined, ''],
    ['Z', { text: 'MonthEnum.JUNE', value: 5 }, provider, 'month', ''],
  ])('%#: labels axis %s, %j', (axis, details, labelProvider, property, text) => {
    // The style is the same in every case, even where the text is empty.
    expect(Utils.devAxisLabelRender(dataMart, axis, details, labelProvider, property)).toEqual({
      text,
      style: { fontFamily: 'Roboto', fontSize: 12, fontWeight: 400, fontStyle: 'normal' },
    });
  });
});
