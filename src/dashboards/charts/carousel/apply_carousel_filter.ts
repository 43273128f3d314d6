import {
  CategoryFiltersNews,
  FUtils,
  type AnyCategoryConfig,
  type CategoryFilter,
  type CategoryRow,
  type DataMart,
  type GlobalFiltersBloc,
} from '../../../bi_framework/core';
import { getVariable, registerVariable } from '../../utils/app_variables';

/** The app variables of the carousel filter, shared by every dashboard with a strip. */
export const CarouselVariable = {
  /** The category filters set by a strip; null while none is active. */
  carouselCategoryFilters: 'carouselCategoryFilters',
  /** The value last tapped. */
  carouselFilterValue: 'carouselFilterValue',
} as const;

/** The category filters that a strip's tap set, or null while no strip filter is active. */
export function activeCarouselFilters<R extends CategoryRow>():
  CategoryFilter<R, unknown>[] | null {
  const filters = getVariable(CarouselVariable.carouselCategoryFilters);
  return Array.isArray(filters) ? (filters as CategoryFilter<R, unknown>[]) : null;
}

/**
 * The tap on a strip's card. With no strip filter active (`carouselFilters` null) the whole app is
 * filtered by the tapped value and the filter is remembered; with one active, any tap clears it.
 * Every registered card but the source then reloads with the new category filters.
 */
export function applyCarouselFilter<R extends CategoryRow>(
  sourceKey: string,
  category: AnyCategoryConfig<R>,
  dataMart: DataMart<R>,
  globalFilters: GlobalFiltersBloc,
  value: unknown,
  carouselFilters: readonly CategoryFilter<R, unknown>[] | null,
): void {
  const filters = FUtils.buildCategoryFilterListFrom([
    category.buildSimpleFilterFor(value).buildCategoryFilter(dataMart, true, false),
  ]);
  globalFilters.removeCategoryFilters(FUtils.getGlobalCategoryFilters(filters) ?? []);
  const applied = carouselFilters === null ? filters : [];
  registerVariable(CarouselVariable.carouselFilterValue, value);
  globalFilters.addCategoryFiltersChanged(new CategoryFiltersNews(sourceKey, dataMart, applied));
  registerVariable(
    CarouselVariable.carouselCategoryFilters,
    carouselFilters === null ? filters : null,
  );
}
