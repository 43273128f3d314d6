import { buildCategoryFilterListFrom } from '../filters/filter_algebra';
import type { AnyCategoryConfig } from './category/category_config';
import type { CategoryRow } from './category/category_row';
import type { ChartType } from './chart_type';
import type { ComparativeDifferenceTypeEnum } from './comparative/comparative_difference_type_enum';
import type { PreviousPeriodTypeEnum } from './comparative/previous_period_type_enum';
import type { CategoryFilter } from './filter/category_filter';
import type { DateFilterModel } from './filter/date_filter_model';
import type { GridColumnsGroupEnum } from './grid_columns_group_enum';
import type { MagnitudeConfig } from './magnitudes/magnitude_config';

/** The filter list of a settings record. */
export type SettingsCategoryFilters<R extends CategoryRow> = CategoryFilter<R, unknown>[];

/**
 * Adds filters to a record's list through the filter algebra: the list is changed in place, and
 * made only when the record had none.
 */
export function addSettingsCategoryFilters<R extends CategoryRow>(
  present: SettingsCategoryFilters<R> | null,
  filters: readonly CategoryFilter<R, unknown>[],
  replace = false,
): SettingsCategoryFilters<R> {
  return buildCategoryFilterListFrom(filters, { categoryFilters: present ?? [], replace });
}

/**
 * What a category chart (multi-magnitude or circular) shows and how. Plain data: every field may
 * be null, copies are shallow, and records are compared field by field, never as wholes.
 */
export class BaseSettings<R extends CategoryRow = CategoryRow> {
  dateFilter: DateFilterModel | null = null;
  /** The card's own filters with the global filters merged in. */
  categoryFilters: SettingsCategoryFilters<R> | null = null;
  category: AnyCategoryConfig<R> | null = null;
  category2: AnyCategoryConfig<R> | null = null;
  magnitudes: MagnitudeConfig<R>[] | null = null;
  /** GRID for a grid. */
  chartType: ChartType | null = null;
  columnGroup: GridColumnsGroupEnum | null = null;
  /** Card-specific options; their meaning is set by each card and its settings page. */
  switchValue: boolean | null = null;
  doubleValues: (number | null)[] | null = null;
  genericStringValue: string | null = null;
  genericStringValue2: string | null = null;
  /** NONE or null for no comparison. */
  comparativePeriodType: PreviousPeriodTypeEnum | null = null;
  comparativeDifferenceTypes: (ComparativeDifferenceTypeEnum | null)[] | null = null;

  /**
   * Without `replace`, a filter whose display text is already in the list is left out; with it,
   * the filters on the same property as a given filter make way for it.
   */
  addCategoryFilters(
    filters: readonly CategoryFilter<R, unknown>[],
    { replace = false }: { replace?: boolean } = {},
  ): void {
    this.categoryFilters = addSettingsCategoryFilters(this.categoryFilters, filters, replace);
  }
}
