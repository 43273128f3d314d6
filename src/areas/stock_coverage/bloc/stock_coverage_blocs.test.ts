/*
 * Checks the dimensions the stock-coverage blocs offer, the services behind their filter values
 * and the category they start on. Both tables put a category and a cross-tab bloc through the same
 * expectations, so a change to one kind alone fails here.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryRow, DimensionBloc, DimensionValuesBloc } from '../../../bi_framework/core';
import {
  StockCoverageCrossTabDimensionValuesBloc,
  StockCoverageDimensionBloc,
  StockCoverageDimensionForCrossTabBloc,
  StockCoverageDimensionValuesBloc,
} from './stock_coverage_dimension_blocs';
import { dimensionValueSources } from '../../../dashboards/bloc/dimension_values.fixture';

const { valueSources, asked } = dimensionValueSources();

describe('stock-coverage dimension values', () => {
  it.each<[string, () => DimensionValuesBloc<CategoryRow>]>([
    ['category', () => new StockCoverageDimensionValuesBloc()],
    ['cross-tab', () => new StockCoverageCrossTabDimensionValuesBloc()],
  ])('offer the %s settings products and gas stations, products first', async (_c, make) => {
    expect(await valueSources(make())).toEqual({
      PRODUCT: '/business/products/properties',
      GAS_STATION: '/business/gas-stations/properties',
    });
    // The first request must match the default category, productGeneric, so products come before
    // stations.
    expect(asked()[0]).toMatch(/^\/business\/products\/properties\?/);
  });
});

describe('stock-coverage dimension choices', () => {
  it.each<[string, () => DimensionBloc<CategoryRow>]>([
    ['category', () => new StockCoverageDimensionBloc()],
    ['cross-tab', () => new StockCoverageDimensionForCrossTabBloc()],
  ])('of the %s cards start on the product', async (_c, make) => {
    const bloc = make();
    expect(bloc.dimensions?.map((dimension) => dimension.id)).toEqual(['PRODUCT', 'GAS_STATION']);
    // Nothing has been chosen yet, so the first emitted selection is the default one.
    const selected = await bloc.outDimensionCategory.first();
    expect(selected?.category?.property).toBe('productGeneric');
  });
});
