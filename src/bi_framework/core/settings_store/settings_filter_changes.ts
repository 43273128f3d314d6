import type { CategoryRow } from '../models/category/category_row';
import type { CategoryFilter } from '../models/filter/category_filter';
import { DateFilterModel } from '../models/filter/date_filter_model';

// The change tests of a settings page's filters. Unlike the value tests, absent on both sides is
// no change.

type Maybe<T> = T | null | undefined;

/** Filters are compared position by position by their display texts; order matters. */
export function categoryFiltersChanged<R extends CategoryRow>(
  oldFilters: Maybe<readonly CategoryFilter<R, unknown>[]>,
  newFilters: Maybe<readonly CategoryFilter<R, unknown>[]>,
): boolean {
  if (oldFilters === null || oldFilters === undefined) {
    return newFilters !== null && newFilters !== undefined;
  }
  if (newFilters === null || newFilters === undefined) return true;
  if (oldFilters.length !== newFilters.length) return true;
  return oldFilters.some(
    (oldFilter, index) => oldFilter.displayText() !== newFilters[index]?.displayText(),
  );
}

/** A predefined preset is the same choice whatever its range (`DateFilterModel.compareTo`). */
export function dateFilterChanged(
  oldFilter: Maybe<DateFilterModel>,
  newFilter: Maybe<DateFilterModel>,
): boolean {
  return DateFilterModel.isChange(oldFilter, newFilter);
}
