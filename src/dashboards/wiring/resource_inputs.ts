import type {
  AnyCategoryConfig,
  CategoryFilter,
  CategoryList,
  CategoryRow,
  DateFilterModel,
  Filter,
} from '../../bi_framework/core';

type CategoryFilters<R extends CategoryRow> = readonly CategoryFilter<R, unknown>[] | null;

const queryFiltersOf = <R extends CategoryRow>(filters: CategoryFilters<R>) =>
  (filters ?? []).map((filter) => filter.buildFilter());

const dateTermOf = (dateFilter: DateFilterModel | null) =>
  dateFilter === null ? [] : [dateFilter.dataMartDateFilter.filter];

/** What a settings record gives a resource bloc: the date interval first, its filters after. */
export function dateThenCategoryFilters<R extends CategoryRow>(settings: {
  readonly dateFilter: DateFilterModel | null;
  readonly categoryFilters: CategoryFilters<R>;
}): Filter<unknown>[] {
  return [...dateTermOf(settings.dateFilter), ...queryFiltersOf(settings.categoryFilters)];
}

/** What an app-wide change gives a resource bloc: the category filters first, the date last. */
export function categoryFiltersThenDate<R extends CategoryRow>(
  categoryFilters: CategoryFilters<R>,
  dateFilter: DateFilterModel,
): Filter<unknown>[] {
  return [...queryFiltersOf(categoryFilters), dateFilter.dataMartDateFilter.filter];
}

/** The grouping input of a resource bloc for one category; none without a category. */
export function categoryListOf<R extends CategoryRow>(
  category: AnyCategoryConfig<R> | null | undefined,
): CategoryList | null {
  return category === null || category === undefined ? null : [category.categoryModel];
}
