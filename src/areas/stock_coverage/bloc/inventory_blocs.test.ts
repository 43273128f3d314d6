/*
 * Checks which dimensions the inventory blocs offer, where their filter values come from and which
 * category is selected first. The values cases run the category and the cross-tab bloc through the
 * same expectations, so the two must stay alike.
 */
import { describe, expect, it } from 'vitest';
import {
  DimensionIdEnum,
  type CategoryRow,
  type DimensionValuesBloc,
} from '../../../bi_framework/core';
import {
  InventoryCrossTabDimensionValuesBloc,
  InventoryDimensionForCrossTabBloc,
  InventoryDimensionValuesBloc,
} from './inventory_dimension_blocs';
import {
  dimensionValueSources,
  noService,
} from '../../../dashboards/bloc/dimension_values.fixture';

const { valueSources, asked } = dimensionValueSources();

describe('inventory dimension values', () => {
  it.each<[string, () => DimensionValuesBloc<CategoryRow>]>([
    ['category', () => new InventoryDimensionValuesBloc()],
    ['cross-tab', () => new InventoryCrossTabDimensionValuesBloc()],
  ])(
    'offer the %s settings four dimensions with values, from the stations on',
    async (_c, make) => {
      // The whole map is compared, so a dimension added or dropped fails here. TIME and SEASON
      // have no row among the value services, hence noService.
      expect(await valueSources(make())).toEqual({
        TIME: noService(DimensionIdEnum.TIME),
        PRODUCT: '/business/products/properties',
        TANK: '/business/tanks/properties',
        GAS_STATION: '/business/gas-stations/properties',
        STORE: '/business/stores/properties',
        SEASON: noService(DimensionIdEnum.SEASON),
      });
      // The first request follows the default category, gasStationAbbrev, not the service rows,
      // which begin with PRODUCT.
      expect(asked()[0]).toMatch(/^\/business\/gas-stations\/properties\?/);
    },
  );
});

describe('inventory cross-tab dimension choice', () => {
  it('offers the six inventory dimensions and starts on the station abbreviation', async () => {
    const bloc = new InventoryDimensionForCrossTabBloc();
    expect(bloc.dimensions?.map((dimension) => dimension.id)).toEqual([
      'TIME',
      'PRODUCT',
      'TANK',
      'GAS_STATION',
      'STORE',
      'SEASON',
    ]);
    const selected = await bloc.outDimensionCategory.first();
    expect(selected?.category?.property).toBe('gasStationAbbrev');
  });
});
