import { SettingsPageUtils, type CategoryRow, type GlobalSettingsHandler } from '../../core';
import { FILTER_BAR_KEY, type FilterBarBlocs } from './filter_bar_blocs';
import { intervalOf, publishFilterMap, setDateEntry, setOthersEntry } from './filter_map_entries';

/**
 * Keeps the bar in step with the app-wide filters that another card changed: the global
 * settings, the date selector and the bar's filter list take the new date filter and category
 * filters, and the map's entries follow them. It tells no card: the change is already theirs.
 */
export function filterBarHandler(blocs: FilterBarBlocs): GlobalSettingsHandler<CategoryRow> {
  const { globalFiltersBloc, globalSettingsBloc, dateSelectorBloc, filtersBloc } = blocs;
  return ({ dateFilter, categoryFilters }) => {
    const current = globalSettingsBloc.currentSettings;
    const dateChanged = SettingsPageUtils.dateFilterChanged(current?.dateFilter, dateFilter);
    if (dateChanged && dateFilter !== null) {
      globalSettingsBloc.onChangeDateFilter(dateFilter);
      dateSelectorBloc.onRangeSelected(dateFilter);
    }
    setDateEntry(globalFiltersBloc, intervalOf(dateFilter));
    const filtersChanged = SettingsPageUtils.categoryFiltersChanged(
      current?.categoryFilters,
      categoryFilters,
    );
    if (filtersChanged) {
      setOthersEntry(globalFiltersBloc, categoryFilters);
      globalSettingsBloc.onChangeCategoryFilters(categoryFilters ?? []);
      filtersBloc.setCurrentFilters(categoryFilters);
    }
    if (dateChanged || filtersChanged) publishFilterMap(globalFiltersBloc);
  };
}

/**
 * Joins the bar to the global filters: its handler, under the bar's key, takes the place of an
 * earlier bar's, and the date entry of the map is published with the current date filter.
 */
export function registerFilterBar(blocs: FilterBarBlocs): void {
  const { globalFiltersBloc, globalSettingsBloc, dimensionBloc } = blocs;
  globalFiltersBloc.addGlobalFiltersHandler(
    FILTER_BAR_KEY,
    dimensionBloc.dataMart,
    filterBarHandler(blocs),
  );
  setDateEntry(globalFiltersBloc, globalSettingsBloc.filter);
  publishFilterMap(globalFiltersBloc);
}
