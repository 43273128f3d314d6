import {
  CategoryFiltersNews,
  FUtils,
  GasStationHierarchyListBloc,
  GlobalDataMart,
  GlobalFiltersBloc,
  GlobalSettingsBloc,
  UserConfigBlocImpl,
  type BlocRepository,
  type CategoryFigures,
} from '../../bi_framework/core';
import { DateReferenceBloc } from '../../dashboards/bloc/date_reference_bloc';
import { initAreas } from '../initializers/init_areas';
import { initAppDateFilter } from './app_date_filter';
import type { StartUpRun } from './start_up_run';

/** The source key of the user's (or the tenant's) initial category filters. */
const INITIAL_FILTERS_SOURCE = 'initialConfigurationFilters';

/** The user's initial filters (else the tenant's), global to every card. */
function applyInitialFilters(
  globalFilters: GlobalFiltersBloc,
  globalSettings: GlobalSettingsBloc<CategoryFigures>,
): void {
  const dataMart = new GlobalDataMart<CategoryFigures>();
  const filters = FUtils.getInitFilters(dataMart).map((filter) =>
    filter.buildCategoryFilter(dataMart, true, false),
  );
  globalSettings.onChangeCategoryFilters(filters);
  globalFilters.addCategoryFiltersChanged(
    new CategoryFiltersNews(INITIAL_FILTERS_SOURCE, dataMart, filters),
  );
}

/**
 * Sets up the app-wide filters and settings and joins every card to the user configuration and
 * the date filter, for as long as the run lasts. Gives the user-configuration bloc, whose round
 * has begun anew: listen to it, then ask it.
 */
export function initApp(run: StartUpRun, repository: BlocRepository): UserConfigBlocImpl {
  const dateReference = repository.fetch(DateReferenceBloc);
  const globalFilters = repository.fetch(GlobalFiltersBloc);
  const globalSettings = repository.fetch(GlobalSettingsBloc);
  const userConfig = repository.fetch(UserConfigBlocImpl);
  initAppDateFilter(run, globalFilters, globalSettings, dateReference.outReferenceDate);
  applyInitialFilters(globalFilters, globalSettings);
  run.hold(initAreas(repository, userConfig, globalFilters));
  repository
    .fetch(GasStationHierarchyListBloc)
    .dateFilterPipe(run.scoped(globalFilters.outDateFilter));
  return userConfig;
}
