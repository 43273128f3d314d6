// The signed-in start-up as the area tests run it: the registered blocs on the in-memory
// service, the area initialisers bound to a user configuration, then a date filter.
import { beforeEach, expect, vi } from 'vitest';
import {
  BlocRepository,
  CrossTabSettings,
  DateFilterModel,
  DateFilterTypeEnum,
  FUtils,
  GlobalFiltersBloc,
  TreeCategorySettings,
  UserConfigBlocImpl,
  UserConfigServiceImpl,
  type BaseBloc,
  type BaseSettings,
  type BlocType,
  type CategoryRow,
} from '../../bi_framework/core';
import { installCatalogService, settle } from '../../dashboards/services/catalog.fixture';
import { installDimensionCatalogue } from '../../dimensions/dimensions_factory';
import { jsonAnswer, type MemoryPlatform } from '../../platform';
import type { DateFilterFollower } from '../../dashboards/bloc/configured_chart_bloc';
import { registerSignedInBlocs } from '../signed_in_registrations';
import { initAreas } from './init_areas';

export type CardSettings = BaseSettings<CategoryRow> | TreeCategorySettings<CategoryRow>;
export type Card = BlocType<BaseBloc & { readonly settings: CardSettings | null }>;

/** A parameter of the user configuration with a value. */
export const simple = (code: string, value: string) => ({ code, value, type: 'SIMPLE' });
/** A parameter of the user configuration with children. */
export const complex = (code: string, children: object[]) => ({
  code,
  type: 'COMPLEX',
  children,
});

/** What a card's first settings show, by property and code. */
export function shownSettings(settings: CardSettings | null) {
  if (settings === null) return null;
  const magnitudes = settings.magnitudes?.map((magnitude) => magnitude.code);
  if (settings instanceof TreeCategorySettings) {
    return { levels: settings.categories?.map((level) => level.property), magnitudes };
  }
  return {
    category: settings.category?.property ?? null,
    ...(settings instanceof CrossTabSettings && {
      crossCategory: settings.crossCategory?.property ?? null,
    }),
    magnitudes,
    chartType: settings.chartType,
    period: settings.comparativePeriodType,
    differences: settings.comparativeDifferenceTypes,
  };
}

/**
 * Registers the signed-in blocs before each test of the calling file. Gives the platform, the
 * registry, and the start-up: the user configuration answers the given parameters, then a date
 * filter makes every bound card build its first settings.
 */
export function signedInStartUp() {
  let memory: MemoryPlatform;
  let repository: BlocRepository;
  beforeEach(async () => {
    memory = installCatalogService();
    installDimensionCatalogue();
    await FUtils.initUserConfigurationDataFromSession();
    repository = registerSignedInBlocs(new BlocRepository());
  });

  async function startUp(
    params: readonly object[],
    userConfig = new UserConfigBlocImpl(new UserConfigServiceImpl()),
  ): Promise<void> {
    memory.http.enqueue(jsonAnswer({ params }));
    const globalFilters = new GlobalFiltersBloc();
    initAreas(repository, userConfig, globalFilters);
    userConfig.requestUserConfig();
    await settle();
    const today = DateFilterModel.predefined(DateFilterTypeEnum.today, new Date(2024, 2, 15));
    if (today === undefined) throw new Error('no model of today');
    globalFilters.updateDateFilter('globalFilters', today);
    await settle();
  }

  return {
    get memory() {
      return memory;
    },
    get repository() {
      return repository;
    },
    /** A new registry of the signed-in blocs, as at a new sign-in. */
    registerAgain() {
      repository = registerSignedInBlocs(new BlocRepository());
    },
    startUp,
    /**
     * Runs the start-up with the given parameters and gives the card ids in the order they were
     * bound, each binding kind alike.
     */
    async boundCardIds(params: readonly object[] = []): Promise<string[]> {
      const userConfig = new UserConfigBlocImpl(new UserConfigServiceImpl());
      const bound: string[] = [];
      const kinds = [
        'bindCategoriesSubscription',
        'bindEvolutionSubscription',
        'bindTreeCategoriesSubscription',
      ] as const;
      for (const kind of kinds) {
        const bind = userConfig[kind].bind(userConfig) as (...args: unknown[]) => void;
        vi.spyOn(userConfig, kind).mockImplementation((...args: unknown[]) => {
          bound.push((args[0] as { readonly settingsId: string }).settingsId);
          bind(...args);
        });
      }
      await startUp(params, userConfig);
      return bound;
    },
    /**
     * Runs the area initialisers alone and gives the names of the given blocs in the order the
     * date filter was piped into them.
     */
    pipedOrder(types: readonly BlocType<BaseBloc & DateFilterFollower>[]): string[] {
      const order: string[] = [];
      for (const type of types) {
        const bloc = repository.fetch(type);
        const pipe = bloc.dateFilterPipe.bind(bloc);
        vi.spyOn(bloc, 'dateFilterPipe').mockImplementation((stream) => {
          order.push(type.name);
          pipe(stream);
        });
      }
      initAreas(
        repository,
        new UserConfigBlocImpl(new UserConfigServiceImpl()),
        new GlobalFiltersBloc(),
      );
      return order;
    },
    /** The first settings of a registered card. */
    first: (type: Card) => shownSettings(repository.fetch(type).settings),
    /** Checks that none of the types is registered: the pages make them. */
    expectUnregistered(types: readonly BlocType<BaseBloc>[]) {
      for (const type of types) {
        expect(() => repository.fetch(type)).toThrow(
          `No bloc factory is registered for ${type.name}`,
        );
      }
    },
  };
}
