import type { Filter } from '../models/filter/filter';

/** True when the filter's query term selects exactly one value: EQUAL, or an IN of one. */
function pinsOneValue(filter: Filter<unknown>): boolean {
  const term = filter.getQueryFilter();
  if (term === undefined) return false;
  return term.includes('[EQUAL]') || (term.includes('[IN]') && !term.includes('~'));
}

/**
 * Whether a column showing an entity stays visible: it goes when a filter on one of the entity's
 * properties pins a single value, since every row would show that same value.
 */
export function showColumn(
  filters: readonly Filter<unknown>[],
  relatedProperties: readonly string[] | null | undefined,
): boolean {
  if (relatedProperties === null || relatedProperties === undefined) return true;
  if (relatedProperties.length === 0 || filters.length === 0) return true;
  return !filters.some(
    (filter) => relatedProperties.includes(filter.property) && pinsOneValue(filter),
  );
}
