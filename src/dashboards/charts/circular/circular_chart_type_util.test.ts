/*
 * Checks how category rows become doughnut slices and tooltip texts. Each case builds a util from
 * its own entries over one shared data mart, then reads the series, the labels or the tooltip from
 * it. Slices and shares use different totals: the cut-off for tiny slices is measured against
 * absolute amounts, the tooltip's share against the signed sum.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FUtils, MonthEnum, type TypeDataEnum } from '../../../bi_framework/core';
import { PRIMARY_X_AXIS, PRIMARY_Y_AXIS } from '../model/serie_config';
import { circleData, circularMart, type AmountRow } from './circular_chart.fixture';
import { CircularChartTypeUtil } from './circular_chart_type_util';

const dataMart = circularMart();

/**
 * Category and magnitude may be null in the chart data; throwing here narrows both types and makes
 * a property unknown to the mart fail at once.
 */
function utilOf(property: string, entries: Parameters<typeof circleData>[1]) {
  const data = circleData(property, entries, dataMart);
  if (data.category === null || data.magnitude === null) throw new Error('no circle');
  return new CircularChartTypeUtil<AmountRow>(
    data.category,
    data.magnitude,
    dataMart,
    data.result.models,
  );
}

const seriesOf = (property: string, entries: Parameters<typeof circleData>[1]) => {
  const [series] = utilOf(property, entries).buildSeries(dataMart, property);
  if (series === undefined) throw new Error('no series');
  return series;
};

/**
 * Calls the label formatter with nothing but a slice's index, so the label must be found from the
 * index alone.
 */
const labels = (series: ReturnType<typeof seriesOf>) =>
  series.data.map((_, dataIndex) => series.label.formatter({ dataIndex }));

// The month names expected below are Spanish, so the language is set before each test.
beforeEach(() => FUtils.registerVariable('languageCode', 'es-MX'));

describe('CircularChartTypeUtil series', () => {
  it('names the dimension, then the magnitude with its precision; colours only by value', () => {
    const [axis, magnitude] = utilOf('productGeneric', [['AO', 1]]).getSeriesConfig();
    expect(axis).toEqual({ name: 'Producto', axisName: PRIMARY_X_AXIS });
    expect(magnitude).toMatchObject({ axisName: PRIMARY_Y_AXIS, precision: 2 });
    expect(magnitude?.colorMapper).toBeInstanceOf(Function);
    expect(utilOf('gasStationBrand', [['Shell', 1]]).getSeriesConfig()[1]?.colorMapper).toBe(
      undefined,
    );
  });

  // With a precision of 2, 1234.5 is labelled 1.23K and 100 is labelled 100.00; the slice's value
  // itself stays unrounded.
  it('paints value-colour slices in their colours, labelled at the magnitude precision', () => {
    const series = seriesOf('productGeneric', [
      ['AO', 1234.5],
      ['BO', 100],
    ]);
    expect(series.type).toBe('pie');
    expect(series.data).toEqual([
      { name: 'AO', value: 1234.5, itemStyle: { color: expect.stringMatching(/^#b70023/i) } },
      { name: 'BO', value: 100, itemStyle: { color: expect.stringMatching(/^#006d12/i) } },
    ]);
    expect(labels(series)).toEqual(['1.23K', '100.00']);
  });

  it('leaves other slices to the palette, labelled in the short form', () => {
    const series = seriesOf('gasStationBrand', [
      ['Pemex', 1234.5],
      ['Shell', 999],
    ]);
    expect(series.data.map((slice) => slice.itemStyle)).toEqual([undefined, undefined]);
    expect(labels(series)).toEqual(['1.2K', '999']);
  });

  // The absolute total is about 400, so the cut-off is 0.00004 and 0.00000001 falls below it.
  // Dropped values become 0 and keep their place, so indexes still match the rows; a null amount
  // stays null.
  it('draws nothing for a negative value or one below 0.00001 % of the absolute total', () => {
    const series = seriesOf('gasStationBrand', [
      ['Pemex', 300],
      ['Shell', -100],
      ['BP', 0.00000001],
      ['G500', null],
    ]);
    expect(series.data.map((slice) => slice.value)).toEqual([300, 0, 0, null]);
  });

  it('names each slice by the text of its category value', () => {
    const series = seriesOf('month', [[MonthEnum.MARCH, 1]]);
    expect(series.data[0]?.name).toBe('Marzo');
  });
});

describe('CircularChartTypeUtil tooltip', () => {
  // The util writes the text into the args object it is given, so the helper reads it back after
  // the call.
  const tooltip = (
    property: string,
    valueType: TypeDataEnum,
    entries: Parameters<typeof circleData>[1],
    pointIndex = 0,
  ) => {
    const args = { pointIndex, text: undefined as string | undefined };
    utilOf(property, entries).onTooltipRender(args, valueType, property);
    return args.text;
  };

  it('tells the share of the signed total and the value', () => {
    // The negative row draws no slice but still lowers the total to 300.
    const entries = [
      ['Pemex', 450],
      ['Shell', -150],
    ] as const;
    expect(tooltip('gasStationBrand', 'STRING', entries)).toBe('Pemex: 150 %\n450.00');
    // Point 1 picks the second row: 1234.5 of 2469 is 50 %. The tooltip writes the amount in full,
    // where a label would shorten it.
    expect(
      tooltip(
        'gasStationBrand',
        'STRING',
        [
          ['Shell', 1234.5],
          ['BP', 1234.5],
        ],
        1,
      ),
    ).toBe('BP: 50 %\n1,234.50');
  });

  // A division by a zero total would give no number, so a dash stands in its place and the value
  // is still told.
  it('shows "-" for the share when the signed total is 0', () => {
    const entries = [
      ['Pemex', 0],
      ['Shell', 0],
    ] as const;
    expect(tooltip('gasStationBrand', 'STRING', entries)).toBe('Pemex: - %\n0.00');
  });

  // One row makes up the whole total, so each share is 100 % and only the header varies: week
  // 202307 becomes "S7-23". Months of a Date count from 0, so 2 is March.
  it.each([
    ['weekPeriod', 'INT', 202307, 'S7-23'],
    ['year', 'INT', 2023, '23'],
    ['hourNumber', 'INT', 7, '07:00'],
    ['month', 'MONTH_ENUM', MonthEnum.MARCH, 'Marzo'],
    ['date', 'DATETIME', new Date(2024, 2, 5), '05 mar 2024'],
  ] as const)('heads a %s value by its short form', (property, valueType, value, header) => {
    expect(tooltip(property, valueType, [[value, 10]])).toBe(`${header}: 100 %\n10.00`);
  });
});
