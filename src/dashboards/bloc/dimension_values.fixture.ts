// What a dimension-values bloc asks for each dimension of its data mart, as the area tests
// check it: the in-memory service with the dimension catalogue, answering nothing readable.
import { beforeEach } from 'vitest';
import {
  CategorySelected,
  type CategoryRow,
  type DimensionIdEnum,
  type DimensionValuesBloc,
} from '../../bi_framework/core';
import { installDimensionCatalogue } from '../../dimensions/dimensions_factory';
import { jsonAnswer, type MemoryPlatform } from '../../platform';
import { askedPaths, installCatalogService, settle } from '../services/catalog.fixture';

/** The failure a dimension without a values service shows. */
export const noService = (id: DimensionIdEnum) =>
  `Falta definir servicio para dimension DimensionIdEnum.${id}`;

/**
 * Installs the service before each test of the calling file. Gives the addresses asked so far,
 * and the probe: it chooses each dimension of the bloc's data mart in turn and tells the values
 * path each one asks, or the failure shown when it has no values service.
 */
export function dimensionValueSources() {
  let memory: MemoryPlatform;
  beforeEach(() => {
    memory = installCatalogService();
    installDimensionCatalogue();
    // Unreadable: every choice asks its service again.
    memory.http.route('GET', () => true, jsonAnswer({}));
  });
  const valueSources = async <R extends CategoryRow>(bloc: DimensionValuesBloc<R>) => {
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
  };
  return { valueSources, asked: () => askedPaths(memory) };
}
