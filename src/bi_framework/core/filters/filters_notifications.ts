import type { GlobalFiltersBloc } from '../bloc/global_filters_bloc';
import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import type { CategoryFilter } from '../models/filter/category_filter';
import { CategoryFiltersNews } from '../models/filter/category_filters_news';
import type { DateFilterModel } from '../models/filter/date_filter_model';
import type { Filter } from '../models/filter/filter';
import { getGlobalCategoryFilters } from './filter_algebra';
import {
  categoryFiltersChanged,
  dateFilterChanged,
} from '../settings_store/settings_filter_changes';

type CategoryFilters<R extends CategoryRow> = readonly CategoryFilter<R, unknown>[];

/**
 * Replaces one section of the global filter map ("Fecha", "Otros") by the filters, in place; an
 * absent or empty list removes the section. With `notify` the map is pushed to its listeners.
 */
export function notifyFiltersChangues(
  globalFiltersBloc: GlobalFiltersBloc,
  section: string,
  filters: Filter<unknown>[] | null | undefined,
  notify: boolean,
): void {
  const map = globalFiltersBloc.filterMap;
  map.delete(section);
  if (filters !== null && filters !== undefined && filters.length > 0) map.set(section, filters);
  if (notify) globalFiltersBloc.inFilterMap.add(map);
}

export interface FilterSections {
  withDateFilterSection?: boolean;
  withFiltersSection?: boolean;
}

/**
 * Tells the global filters of a card's changed date filter and changed category filters (only
 * the global ones travel to the other cards), and gives the card's own query filters: the date
 * filter first, then one filter per category filter. Null when nothing changed.
 */
export function notifyAndGetFiltersChangues<R extends CategoryRow>(
  dataMart: DataMart<R>,
  globalFiltersBloc: GlobalFiltersBloc,
  newCategoryFilters: CategoryFilters<R> | null | undefined,
  newDateFilter: DateFilterModel | null | undefined,
  oldCategoryFilters: CategoryFilters<R> | null | undefined,
  oldDateFilter: DateFilterModel | null | undefined,
  key: string,
  { withDateFilterSection = true, withFiltersSection = true }: FilterSections = {},
): Filter<unknown>[] | null {
  const result: Filter<unknown>[] = [];
  let dateChanged = false;
  // A record without date filter has nothing to tell the others, nor a date term of its own.
  if (withDateFilterSection && newDateFilter !== null && newDateFilter !== undefined) {
    if (dateFilterChanged(oldDateFilter, newDateFilter)) {
      globalFiltersBloc.updateDateFilter(key, newDateFilter);
      dateChanged = true;
    }
    result.push(newDateFilter.dataMartDateFilter.filter);
  }
  if (withFiltersSection) {
    if (categoryFiltersChanged(oldCategoryFilters, newCategoryFilters)) {
      result.push(...(newCategoryFilters ?? []).map((filter) => filter.buildFilter()));
      if (oldCategoryFilters !== null && oldCategoryFilters !== undefined) {
        globalFiltersBloc.removeCategoryFilters(getGlobalCategoryFilters(oldCategoryFilters) ?? []);
      }
      globalFiltersBloc.addCategoryFiltersChanged(
        new CategoryFiltersNews(
          key,
          dataMart,
          getGlobalCategoryFilters(newCategoryFilters) ?? null,
        ),
      );
      return result;
    }
    result.push(...(oldCategoryFilters ?? []).map((filter) => filter.buildFilter()));
  }
  return dateChanged ? result : null;
}
