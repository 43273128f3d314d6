import { addSettingsCategoryFilters, type SettingsCategoryFilters } from './base_settings';
import type { AnyCategoryConfig } from './category/category_config';
import type { CategoryRow } from './category/category_row';
import type { CategoryFilter } from './filter/category_filter';
import type { DateFilterModel } from './filter/date_filter_model';
import type { MagnitudeConfig } from './magnitudes/magnitude_config';

/** What a category tree shows: its levels, root first, and the measures of each node. */
export class TreeCategorySettings<R extends CategoryRow = CategoryRow> {
  dateFilter: DateFilterModel | null = null;
  categoryFilters: SettingsCategoryFilters<R> | null = null;
  categories: AnyCategoryConfig<R>[] | null = null;
  magnitudes: MagnitudeConfig<R>[] | null = null;
  switchValue: boolean | null = null;

  /** Leaves out a filter whose display text is already in the list. */
  addCategoryFilters(filters: readonly CategoryFilter<R, unknown>[]): void {
    this.categoryFilters = addSettingsCategoryFilters(this.categoryFilters, filters);
  }
}
