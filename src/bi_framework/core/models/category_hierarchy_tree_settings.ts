import { addSettingsCategoryFilters, type SettingsCategoryFilters } from './base_settings';
import type { CategoryRow } from './category/category_row';
import type { CategoryFilter } from './filter/category_filter';
import type { DateFilterModel } from './filter/date_filter_model';
import type { MagnitudeConfig } from './magnitudes/magnitude_config';

/** What the gas-station hierarchy tree shows; its levels are those of the hierarchy. */
export class CategoryHierarchyTreeSettings<R extends CategoryRow = CategoryRow> {
  dateFilter: DateFilterModel | null = null;
  categoryFilters: SettingsCategoryFilters<R> | null = null;
  magnitudes: MagnitudeConfig<R>[] | null = null;

  /** Leaves out a filter whose display text is already in the list. */
  addCategoryFilters(filters: readonly CategoryFilter<R, unknown>[]): void {
    this.categoryFilters = addSettingsCategoryFilters(this.categoryFilters, filters);
  }
}
