import { beforeAll, beforeEach } from 'vitest';
import {
  BlocRepository,
  FUtils,
  GlobalFiltersBloc,
  UserConfigBlocImpl,
} from '../bi_framework/core';
import { dayPreset } from '../dashboards/bloc/chart_card.fixture';
import { installCatalogService, settle } from '../dashboards/services/catalog.fixture';
import { installDimensionCatalogue } from '../dimensions/dimensions_factory';
import { jsonAnswer, type MemoryPlatform } from '../platform';
import { registerBlocs } from './bloc_registrations';
import { initAreas } from './initializers/init_areas';
import { registerSignedInBlocs } from './signed_in_registrations';

/** The signed-in app after its start-up on the 15th of March, every card at its factory values. */
export interface StartedApp {
  readonly memory: MemoryPlatform;
  readonly repository: BlocRepository;
  readonly globalFilters: GlobalFiltersBloc;
}

/** Starts the app over a service whose category and cross-tab answers are empty. */
export async function startedApp(): Promise<StartedApp> {
  const memory = installCatalogService();
  await FUtils.initUserConfigurationDataFromSession();
  memory.http
    .route('GET', /\/by-category\?/, jsonAnswer({ models: [], totals: {} }))
    .route('GET', /\/by-category\/crosstab\?/, jsonAnswer({ models: [] }))
    .route('GET', /\/detail\?/, jsonAnswer({ models: [] }));
  const repository = registerSignedInBlocs(registerBlocs(new BlocRepository()));
  const globalFilters = repository.fetch(GlobalFiltersBloc);
  globalFilters.updateDateFilter('globalFilters', dayPreset(15));
  const userConfig = repository.fetch(UserConfigBlocImpl);
  initAreas(repository, userConfig, globalFilters);
  for (const bound of userConfig.subscriptions.values()) {
    for (const subscription of bound) subscription.handlerDefault();
  }
  await settle();
  return { memory, repository, globalFilters };
}

/**
 * Starts the app anew before each test of the file calling it (the dimension catalogue once):
 * the record reads the app of the test that runs.
 */
export function startedAppEachTest(): StartedApp {
  let started: StartedApp | null = null;
  beforeAll(() => installDimensionCatalogue());
  beforeEach(async () => {
    started = await startedApp();
  });
  const current = (): StartedApp => {
    if (started === null) throw new Error('The app starts before each test');
    return started;
  };
  return {
    get memory() {
      return current().memory;
    },
    get repository() {
      return current().repository;
    },
    get globalFilters() {
      return current().globalFilters;
    },
  };
}
