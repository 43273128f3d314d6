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
import { DateReferenceBloc } from '../date_reference_bloc';
import { initAreas } from '../initializers/init_areas';
import type { StartUpRun } from './start_up_run';

/** The source key of the app-wide date filter in the global filters' news. */
const GLOBAL_FILTERS_SOURCE = 'globalFilters';
/** The source key of the user's (or the tenant's) initial category filters. */
const INITIAL_FILTERS_SOURCE = 'initialConfigurationFilters';
/** The section of the filter map that holds the date filter. */
const DATE_SECTION = 'Fecha';

/**
 * Each date filter computed anew from the initial type and the reference date, once it has both
 * ends, becomes the app-wide date filter: the global settings' and the global filters' (told to
 * every card), and the date section of the filter map.
 */
function followPredefinedDateFilter(
  run: StartUpRun,
  globalFilters: GlobalFiltersBloc,
  globalSettings: GlobalSettingsBloc<CategoryFigures>,
): void {
  run.scoped(globalSettings.outDateFilterPredefined).listen((model) => {
    const { from, to } = model.dataMartDateFilter.range;
    if (from === undefined || to === undefined) return;
    globalSettings.onChangeDateFilter(model);
    globalFilters.updateDateFilter(GLOBAL_FILTERS_SOURCE, model);
    FUtils.notifyFiltersChangues(
      globalFilters,
      DATE_SECTION,
      [model.dataMartDateFilter.filter],
      true,
    );
  });
}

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
  globalFilters.initDateFilterPredefined();
  globalSettings.initDateFilterPredefined();
  followPredefinedDateFilter(run, globalFilters, globalSettings);
  const referenceDates = run.scoped(dateReference.outReferenceDate);
  globalFilters.dateReferencePipe(referenceDates);
  globalSettings.dateReferencePipe(referenceDates);
  globalSettings.dateFilterPipe(run.scoped(globalFilters.outDateFilter));
  applyInitialFilters(globalFilters, globalSettings);
  run.hold(initAreas(repository, userConfig, globalFilters));
  repository
    .fetch(GasStationHierarchyListBloc)
    .dateFilterPipe(run.scoped(globalFilters.outDateFilter));
  return userConfig;
}
