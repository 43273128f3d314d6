/*
 * Checks the tooltip and trackball texts, which the callbacks write into the arguments they are
 * given, in the number format of the registered language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FUtils, MonthEnum } from '../../bi_framework/core';
import { chartDataMart } from './chart_data_mart.fixture';
import type { ChartDataPoint, ChartTooltipArgs } from './chart_point_texts';
import { Utils } from './utils';

const dataMart = chartDataMart();
// The language is shared state, so it is cleared after each test to keep it from leaking into the
// next.
afterEach(() => FUtils.registerVariable('languageCode', null));

describe('Utils.onTooltipRender', () => {
  // Points 2 and 3 each lack one half of the text; point 1 gives its month as text instead of a
  // member.
  const points: ChartDataPoint[] = [
    { x: MonthEnum.MARCH, y: 1234.567 },
    { x: 'MonthEnum.APRIL', y: -0.5 },
    { x: null, y: 10 },
    { x: MonthEnum.MAY, y: null },
  ];
  const tooltip = (pointIndex: number | null, locale = 'es-MX') => {
    FUtils.registerVariable('languageCode', locale);
    const args: ChartTooltipArgs = { dataPoints: points, pointIndex, text: 'Ventas : 1234.57' };
    Utils.onTooltipRender(dataMart, args, 'month');
    return args.text;
  };

  it.each([
    [0, 'es-MX', 'Marzo: 1,234.57'],
    [0, 'es-AR', 'Marzo: 1.234,57'],
    [1, 'es-MX', 'Abril: -0.50'],
  ])('writes point %d in %s without the series name', (index, locale, text) => {
    expect(tooltip(index, locale)).toBe(text);
  });

  // The points end at index 3, so index 4 finds none.
  it.each([
    ['no point index', null],
    ['no x value', 2],
    ['no y value', 3],
    ['an index beyond the points', 4],
  ])('leaves the text with %s', (_, index) => {
    expect(tooltip(index)).toBe('Ventas : 1234.57');
  });
});

describe('Utils.onTrackballPositionChanging', () => {
  // 0 is a value and is written as 0.00; only null and undefined keep the old label.
  it.each([
    [98765.4321, 'es-MX', '98,765.43'],
    [98765.4321, 'es-AR', '98.765,43'],
    [0, 'es-MX', '0.00'],
    [null, 'es-MX', 'Ventas'],
    [undefined, 'es-MX', 'Ventas'],
  ])('labels %s in %s as %s', (yValue, locale, label) => {
    FUtils.registerVariable('languageCode', locale);
    const args = { chartPointInfo: { yValue, label: 'Ventas' } };
    Utils.onTrackballPositionChanging(args);
    expect(args.chartPointInfo.label).toBe(label);
  });
});
