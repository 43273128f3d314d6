import { encodeQueryComponent } from './query_encoding';
import type { Filter } from '../models/filter/filter';

/**
 * "filters=" and the filters' terms joined by ":", encoded once as a whole. An empty term keeps
 * its separator (a date range with one end); a filter with nothing to ask is left out.
 */
export function writeFiltersQuery(filters: readonly Filter<unknown>[]): string {
  const terms = filters
    .map((filter) => filter.getQueryFilter())
    .filter((term): term is string => term !== undefined);
  return `filters=${encodeQueryComponent(terms.join(':'))}`;
}

/** The filters text, or undefined for no filters. */
export function getFiltersQuery(
  filters: readonly Filter<unknown>[] | undefined,
): string | undefined {
  return filters === undefined || filters.length === 0 ? undefined : writeFiltersQuery(filters);
}
