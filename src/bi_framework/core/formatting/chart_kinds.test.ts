/*
 * Checks which chart kinds each list offers, how a configured text is matched against such a list,
 * and the selector map with its icons. The map is module state built once, and the tables below
 * already build it while the tests are being collected, so it exists before any test body runs.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationException } from '../exceptions/configuration_exception';
import { ChartType } from '../models/chart_type';
import { materialIcon } from '../models/dimension/dimension_icon';
import {
  devCrossTabChartList,
  devMultiMagnitudeChartList,
  getChartType,
  graphicTypeModelMap,
} from './chart_kinds';
import { registerWidgetVariable } from '../variables/tunables';

describe('getChartType', () => {
  // The range area is left out by default; the refusal table uses the default list to show the
  // same text failing there.
  const crossTabWithRange = devCrossTabChartList({ excludeSplineRangeArea: false });
  it.each([
    ['GRID', devMultiMagnitudeChartList(), ChartType.GRID],
    ['SPLINE_RANGE_AREA', crossTabWithRange, ChartType.SPLINE_RANGE_AREA],
    ['BOARDS', [...graphicTypeModelMap().keys()], ChartType.BOARDS],
  ])('decodes %s among the allowed kinds', (text, allowed, chartType) => {
    expect(getChartType(text, allowed)).toBe(chartType);
  });

  // Being a real kind is not enough: STACKED_COLUMNS is missing from the multi-magnitude list and
  // BAR has no selector entry. Matching is case-sensitive, so "columns" fails, and null appears in
  // the message as the word null.
  it.each([
    ['STACKED_COLUMNS', devMultiMagnitudeChartList()],
    ['columns', devMultiMagnitudeChartList()],
    ['SPLINE_RANGE_AREA', devCrossTabChartList()],
    ['BAR', [...graphicTypeModelMap().keys()]],
    [null, devMultiMagnitudeChartList()],
  ])('refuses %s', (text, allowed) => {
    expect(() => getChartType(text, allowed)).toThrow(
      new ConfigurationException(`El Tipo de Grafico ${text ?? 'null'} no se pudo decodificar`),
    );
  });
});

describe('chart-kind lists', () => {
  it('offers the cross-tab kinds with the spline range area last only on request', () => {
    expect(devCrossTabChartList()).toEqual([
      'COLUMNS',
      'LINES',
      'STACKED_COLUMNS',
      'STACKED_COLUMNS_100',
      'GRID',
    ]);
    expect(devCrossTabChartList({ excludeSplineRangeArea: false }).at(-1)).toBe(
      'SPLINE_RANGE_AREA',
    );
    expect(devMultiMagnitudeChartList()).toEqual(['COLUMNS', 'LINES', 'BACK_COLUMNS', 'GRID']);
  });

  it('builds the selector map once, with fallback icons when none were registered', () => {
    const map = graphicTypeModelMap();
    // Registered after the map was built, so the star must not show up: BACK_COLUMNS still has the
    // square_foot fallback below.
    registerWidgetVariable('ChartType.BACK_COLUMNS', materialIcon('star', 0xff000000));
    expect([...graphicTypeModelMap().keys()]).toEqual([
      'COLUMNS',
      'LINES',
      'STACKED_COLUMNS',
      'STACKED_COLUMNS_100',
      'BACK_COLUMNS',
      'SPLINE_RANGE_AREA',
      'GRID',
      'BOARDS',
    ]);
    // Compares identity, not content, because callers share one instance.
    expect(graphicTypeModelMap()).toBe(map);
    expect(map.get(ChartType.COLUMNS)?.label).toBe('Columnas');
    expect(map.get(ChartType.BACK_COLUMNS)?.icon).toMatchObject({
      glyph: 'square_foot',
      color: 0xffff7e06,
    });
    expect(map.get(ChartType.SPLINE_RANGE_AREA)?.icon).toMatchObject({
      glyph: 'multiline_chart',
      color: 0xff265f9c,
    });
  });
});
