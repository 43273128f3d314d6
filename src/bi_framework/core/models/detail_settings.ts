import { addSettingsCategoryFilters, type SettingsCategoryFilters } from './base_settings';
import type { CategoryFigures } from './category/category_figures';
import type { ChartType } from './chart_type';
import type { ComparativeDifferenceTypeEnum } from './comparative/comparative_difference_type_enum';
import type { PreviousPeriodTypeEnum } from './comparative/previous_period_type_enum';
import type { CategoryFilter } from './filter/category_filter';
import type { DateFilterModel } from './filter/date_filter_model';
import type { GridColumnsGroupEnum } from './grid_columns_group_enum';

/** What a detail grid shows; plain data like the other settings records. */
export class DetailSettings {
  dateFilter: DateFilterModel | null = null;
  chartType: ChartType | null = null;
  columnGroup: GridColumnsGroupEnum | null = null;
  switchValue: boolean | null = null;
  /** A card-specific count, such as a top-N. */
  intValue: number | null = null;
  doubleValues: (number | null)[] | null = null;
  genericStringValue: string | null = null;
  genericStringValue2: string | null = null;
  categoryFilters: SettingsCategoryFilters<CategoryFigures> | null = null;
  comparativePeriodType: PreviousPeriodTypeEnum | null = null;
  comparativeDifferenceTypes: (ComparativeDifferenceTypeEnum | null)[] | null = null;

  /** Leaves out a filter whose display text is already in the list. */
  addCategoryFilters(filters: readonly CategoryFilter<CategoryFigures, unknown>[]): void {
    this.categoryFilters = addSettingsCategoryFilters(this.categoryFilters, filters);
  }
}
