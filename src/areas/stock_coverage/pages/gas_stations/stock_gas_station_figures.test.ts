/*
 * Checks the figures of a stock card: the litres text, the subtotals, the chart of quota and
 * balance, and the filters behind a tapped column. The grouped rows are built by the results class
 * from parsed JSON, so its sums per product are tested together with the functions that read them.
 */
import { describe, expect, it } from 'vitest';
import { ChartType, parseJsonLossless, StringSimpleFilter } from '../../../../bi_framework/core';
import { litersText } from '../../../../dashboards/gas_station_grouped/liters_text';
import { StockCoverageGasStationProductGroupedModelResults2 } from '../../model/stock_coverage_gas_station_product_grouped_model_results2';
import {
  coverageChartData,
  coverageSubtotal,
  tankDrillFilters,
  type TankDrillRow,
} from './stock_gas_station_figures';

const results = (balances: object[]) =>
  StockCoverageGasStationProductGroupedModelResults2.fromJson(
    parseJsonLossless(JSON.stringify({ balances })),
  );
/**
 * Every station falls in the same group, so two of them make one group.
 */
const station = (gasStation: string, physicalBalance: number, products: object[]) => ({
  gasStation,
  gasStationGrouped: 'Norte',
  physicalBalance,
  products,
});

describe('a stock card’s figures', () => {
  it.each([
    [12_345, '12.3K litros'],
    [850, '850 litros'],
  ])('writes %d litres as "%s"', (liters, text) => {
    expect(litersText(liters)).toBe(text);
  });

  it('gives a group its stations’ balance and its summed quota and balance per product', () => {
    const answer = results([
      station('A', 150, [{ product: 'AO', quotaTanks: 200, physicalBalance: 100 }]),
      station('B', 30, [{ product: 'AO', quotaTanks: 50, physicalBalance: 30 }]),
    ]);
    const [group] = answer.getStocksGroupings();
    if (group === undefined) throw new Error('no group');
    // The members' own balances, 150 + 30; the products' balances would give 130.
    expect(coverageSubtotal(group, true)).toBe(180);
    expect(coverageSubtotal(answer.balances[0] ?? group, false)).toBe(150);
    const data = coverageChartData(group, true, null, ChartType.BACK_COLUMNS);
    expect(data.magnitudes?.map((magnitude) => magnitude.code)).toEqual([
      'stockCoverageQuotaTanks',
      'stockCoveragePhysicalBalance',
    ]);
    const [row] = data.result.models;
    // Quota 200 + 50 and balance 100 + 30, in the order of the magnitudes above.
    expect(
      data.magnitudes?.map((magnitude) => row && magnitude.valueMagnitudeProvider?.(row)),
    ).toEqual([250, 130]);
    expect(row?.categories[0]).toMatchObject({ property: 'productGeneric', value: 'AO' });
  });

  // Both rows carry a station and a group value, so only isGroup can decide which one filters.
  it.each<[string, TankDrillRow, string[]]>([
    [
      'a group: its product and its value of the grouping property',
      { isGroup: true, gasStation: 'CUU-03', gasStationGrouped: 'Norte' },
      ['productGeneric=AO', 'gasStationCompany=Norte'],
    ],
    [
      'a station: its product and the station',
      { isGroup: false, gasStation: 'CUU-03', gasStationGrouped: 'Norte' },
      ['productGeneric=AO', 'gasStationAbbrev=CUU-03'],
    ],
  ])('opens the tanks of %s, never a date', (_case, row, filters) => {
    // The grouping property is passed for the station too, which must ignore it.
    const drill = tankDrillFilters(row, 'AO', 'gasStationCompany');
    expect(
      drill.map((filter) =>
        filter instanceof StringSimpleFilter ? `${filter.property}=${filter.value}` : 'other',
      ),
    ).toEqual(filters);
  });
});
