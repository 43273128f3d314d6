import type { CategoryRow } from './category/category_row';
import type { CategoryFilter } from './filter/category_filter';
import type { DateFilterModel } from './filter/date_filter_model';
import type { GlobalSettingChangeType } from './global_setting_change_type';

/**
 * The app-wide filters as one card sees them: the date filter (null while none is known), the
 * global category filters in the terms of the card's data mart, and the part that changed last.
 */
export class GlobalSettings<R extends CategoryRow = CategoryRow> {
  constructor(
    readonly dateFilter: DateFilterModel | null,
    readonly categoryFilters: CategoryFilter<R, unknown>[] | null,
    readonly changeType: GlobalSettingChangeType,
  ) {}
}
