import {
  CategoryFiltersNews,
  FUtils,
  SettingsPageUtils,
  type CategoryFilter,
  type CategoryRow,
  type DataMart,
  type DimensionBloc,
  type GlobalFiltersBloc,
  type GlobalSettings,
  type GlobalSettingsBloc,
} from '../../core';
import { FILTER_BAR_KEY } from './filter_bar_blocs';
import { intervalOf, publishFilterMap, setDateEntry, setOthersEntry } from './filter_map_entries';

type Filters<R extends CategoryRow> = readonly CategoryFilter<R>[] | null;

/**
 * The global category filters on the old list's properties give way to the new list's: the
 * category entry of the map follows the new list, and the other cards are told, unless there is
 * no new list.
 */
function replaceCategoryFilters<R extends CategoryRow>(
  oldFilters: Filters<R>,
  newFilters: Filters<R>,
  globalFiltersBloc: GlobalFiltersBloc,
  dataMart: DataMart<R>,
): void {
  setOthersEntry(globalFiltersBloc, newFilters);
  if (oldFilters !== null && oldFilters.length > 0) {
    globalFiltersBloc.removeCategoryFilters(FUtils.getGlobalCategoryFilters(oldFilters) ?? []);
  }
  if (newFilters === null) return;
  globalFiltersBloc.addCategoryFiltersChanged(
    new CategoryFiltersNews(
      FILTER_BAR_KEY,
      dataMart,
      FUtils.getGlobalCategoryFilters(newFilters) ?? [],
    ),
  );
}

/**
 * Applies what the global settings page returned: a changed date filter or changed category
 * filters go to every card (the bar itself, the source, is not told), the map's entries follow and
 * the map is published again when anything changed; the returned settings become the current
 * ones either way.
 */
export function notifyUpdates<R extends CategoryRow>(
  oldSettings: GlobalSettings<R>,
  newSettings: GlobalSettings<R>,
  globalFiltersBloc: GlobalFiltersBloc,
  dimensionBloc: DimensionBloc<R>,
  globalSettingsBloc: GlobalSettingsBloc<R>,
): void {
  const { dateFilter, categoryFilters } = newSettings;
  const dateChanged = SettingsPageUtils.dateFilterChanged(oldSettings.dateFilter, dateFilter);
  if (dateChanged && dateFilter !== null) {
    globalFiltersBloc.updateDateFilter(FILTER_BAR_KEY, dateFilter);
  }
  setDateEntry(globalFiltersBloc, intervalOf(dateFilter));
  const filtersChanged = SettingsPageUtils.categoryFiltersChanged(
    oldSettings.categoryFilters,
    categoryFilters,
  );
  if (filtersChanged) {
    replaceCategoryFilters(
      oldSettings.categoryFilters,
      categoryFilters,
      globalFiltersBloc,
      dimensionBloc.dataMart,
    );
  }
  if (dateChanged || filtersChanged) publishFilterMap(globalFiltersBloc);
  globalSettingsBloc.currentSettings = newSettings;
}
