import { beforeEach, describe, expect, it } from 'vitest';
import {
  CategorySelected,
  DimensionIdEnum,
  type CategoryRow,
  type DimensionValuesBloc,
} from '../../../bi_framework/core';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import {
  askedPaths,
  installCatalogService,
  settle,
} from '../../../dashboards/services/catalog.fixture';
import {
  InventoryCrossTabDimensionValuesBloc,
  InventoryDimensionForCrossTabBloc,
  InventoryDimensionValuesBloc,
} from './inventory_dimension_blocs';

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installCatalogService();
  installDimensionCatalogue();
  // Unreadable: every choice asks its service again.
  memory.http.route('GET', () => true, jsonAnswer({}));
});

/**
 * Chooses each dimension of the bloc's data mart in turn: the values path each one asks, or
 * the failure shown when it has no values service.
 */
async function valueSources<R extends CategoryRow>(bloc: DimensionValuesBloc<R>) {
  const failures: string[] = [];
  bloc.outCategoryFilterRequestBehavior.listen(() => undefined, {
    onError: (error) => failures.push(error instanceof Error ? error.message : String(error)),
  });
  await settle();
  const sources: Record<string, string | undefined> = {};
  for (const dimension of bloc.dataMart.dimensions) {
    const asked = memory.http.requests.length;
    const failed = failures.length;
    bloc.inCategory.add(new CategorySelected(dimension));
    await settle();
    sources[dimension.id] = askedPaths(memory)[asked]?.split('?')[0] ?? failures[failed];
  }
  return sources;
}

const noService = (id: DimensionIdEnum) =>
  `Falta definir servicio para dimension DimensionIdEnum.${id}`;

describe('inventory dimension values', () => {
  it.each<[string, () => DimensionValuesBloc<CategoryRow>]>([
    ['category', () => new InventoryDimensionValuesBloc()],
    ['cross-tab', () => new InventoryCrossTabDimensionValuesBloc()],
  ])(
    'offer the %s settings four dimensions with values, from the stations on',
    async (_c, make) => {
      expect(await valueSources(make())).toEqual({
        TIME: noService(DimensionIdEnum.TIME),
        PRODUCT: '/business/products/properties',
        TANK: '/business/tanks/properties',
        GAS_STATION: '/business/gas-stations/properties',
        STORE: '/business/stores/properties',
        SEASON: noService(DimensionIdEnum.SEASON),
      });
      expect(askedPaths(memory)[0]).toMatch(/^\/business\/gas-stations\/properties\?/);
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
