import { FUtils, type FilterList } from '../../../bi_framework/core';
import { platform } from '../../../platform';

/**
 * The filters of a stock view as a text for its tooltips and files: the stock is of the latest
 * measurement, so the date is left out; "withoutFilters" when no other filter is left.
 */
export function stockFiltersText(filters: FilterList): string {
  const noFilters = platform.translations.t('withoutFilters');
  const shown = filters.filter((filter) => filter.property !== 'date');
  return FUtils.filtersToString(shown, noFilters) ?? noFilters;
}
