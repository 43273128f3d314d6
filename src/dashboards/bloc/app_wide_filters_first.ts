import { FUtils, type CategoryFilter, type CategoryRow } from '../../bi_framework/core';

/**
 * Rebuilds the list in place: the filters without the local mark (the app-wide ones) first,
 * then the card's own, each group in its order and each text once.
 */
export function appWideFiltersFirst<R extends CategoryRow>(
  filters: CategoryFilter<R, unknown>[],
): void {
  const appWide = filters.filter((filter) => !filter.isLocal);
  const own = filters.filter((filter) => filter.isLocal);
  filters.length = 0;
  FUtils.buildCategoryFilterListFrom(appWide, { categoryFilters: filters });
  FUtils.buildCategoryFilterListFrom(own, { categoryFilters: filters });
}
