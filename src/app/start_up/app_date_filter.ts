import {
  FilterMapSection,
  FUtils,
  GLOBAL_FILTERS_KEY,
  type BlocStream,
  type CategoryFigures,
  type GlobalFiltersBloc,
  type GlobalSettingsBloc,
} from '../../bi_framework/core';
import type { StartUpRun } from './start_up_run';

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
    globalFilters.updateDateFilter(GLOBAL_FILTERS_KEY, model);
    FUtils.notifyFiltersChangues(
      globalFilters,
      FilterMapSection.date,
      [model.dataMartDateFilter.filter],
      true,
    );
  });
}

/**
 * The app-wide date filter of the run: the initial type over the reference dates, in the global
 * filters and the global settings alike, and each predefined date filter chosen later.
 */
export function initAppDateFilter(
  run: StartUpRun,
  globalFilters: GlobalFiltersBloc,
  globalSettings: GlobalSettingsBloc<CategoryFigures>,
  referenceDates: BlocStream<Date>,
): void {
  globalFilters.initDateFilterPredefined();
  globalSettings.initDateFilterPredefined();
  followPredefinedDateFilter(run, globalFilters, globalSettings);
  const scopedDates = run.scoped(referenceDates);
  globalFilters.dateReferencePipe(scopedDates);
  globalSettings.dateReferencePipe(scopedDates);
  globalSettings.dateFilterPipe(run.scoped(globalFilters.outDateFilter));
}
