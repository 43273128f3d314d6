/*
 * Checks what a doughnut's option holds for given rows, screen width and cell count: the legend,
 * the title, the tooltip's markup, or null in place of it all. The cases share one data mart, and
 * each builds its own rows and asks for a fresh option through the helpers.
 */
import { describe, expect, it } from 'vitest';
import { ListResult } from '../../../bi_framework/core';
import { ChartMagnitudeSimpleData } from '../model/chart_magnitude_simple_data';
import { circleData, circularMart, type AmountRow } from './circular_chart.fixture';
import { circularChartOption } from './circular_chart_option';
import { legendShare } from './circular_legend';

const dataMart = circularMart();

/**
 * The defaults describe a card of one cell on a 400 px screen, so a test names only what it
 * varies.
 */
const optionOf = (
  chartData: ChartMagnitudeSimpleData<AmountRow>,
  {
    screenWidth = 400,
    cellCount = 1,
    legendVisible = true,
    chartTitle = null as string | null,
  } = {},
) =>
  circularChartOption({
    chartData,
    dataMart,
    chartTitle,
    legendVisible,
    screenWidth,
    cellCount,
  });

/**
 * Equal amounts give equal shares, two names 50 % each; no names give an answer without rows.
 */
const brands = (...names: string[]) =>
  circleData(
    'gasStationBrand',
    names.map((name) => [name, 10] as const),
    dataMart,
  );

describe('circularChartOption', () => {
  // One more character takes the share from 32.11 to 34.15 and loses the legend. The share also
  // grows with the cells: 32.11 × 60 = 1926.6.
  it.each([
    // longest text, cells, share, legend
    ['Gasolinas', 1, 32.11, true],
    ['Gasolinera', 1, 34.15, false],
    ['Gasolinas', 60, 1926.6, false],
  ] as const)('on 400 px, "%s" over %i cells: share %d, legend %s', (name, cells, share, shown) => {
    expect(legendShare([name, 'BP'], 400, cells)).toBeCloseTo(share, 2);
    const option = optionOf(brands('BP', name), { cellCount: cells });
    expect(option?.legend !== undefined).toBe(shown);
  });

  it('gives the fitting legend the view flag as its visibility', () => {
    expect(optionOf(brands('BP'), { legendVisible: false })?.legend?.show).toBe(false);
    expect(optionOf(brands('BP'), { legendVisible: true })?.legend?.show).toBe(true);
  });

  it('has nothing to draw without rows or without a magnitude', () => {
    expect(optionOf(brands())).toBeNull();
    // The row and the category are there, so only the null magnitude can make the option null.
    const unmeasured = new ChartMagnitudeSimpleData<AmountRow>(
      new ListResult([{ categories: [{ property: 'gasStationBrand', value: 'BP' }], amount: 1 }]),
      null,
      dataMart.findCategoryConfigByProperty('gasStationBrand') ?? null,
    );
    expect(optionOf(unmeasured)).toBeNull();
  });

  it('shows a station name in the tooltip as text, one line per line', () => {
    const option = optionOf(brands('<b>&', 'BP'));
    // 10 of 20 is 50 %. The text is split into lines before it is escaped, so the name's own tags
    // become text while the line break stays markup.
    expect(option?.tooltip.formatter({ dataIndex: 0 })).toBe('&lt;b&gt;&amp;: 50 %<br/>10.00');
    expect(option?.tooltip).toMatchObject({ trigger: 'item', alwaysShowContent: true });
  });

  it('carries the title only when given one', () => {
    expect(optionOf(brands('BP'), { chartTitle: 'Ingresos' })?.title?.text).toBe('Ingresos');
    expect(optionOf(brands('BP'))).not.toHaveProperty('title');
  });
});
