import {
  encodeQueryComponent,
  FUtils,
  getFiltersQuery,
  type ListCategoryRequest,
} from '../../bi_framework/core';

/**
 * The query of the services grouped by gas station: the filters text when filters are left once
 * those on the dropped properties are taken out, then "&gasStationPropertyGrouped=" and the
 * property of the first category, the grouping one.
 */
export function gasStationGroupedQuery(
  request: ListCategoryRequest,
  droppedProperties: readonly string[] = [],
): string {
  const grouping = request.categories?.[0];
  if (grouping === undefined) throw new Error('The request has no grouping category');
  const kept = FUtils.removeFiltersByProperties(request.filters, droppedProperties);
  const filters = getFiltersQuery(kept) ?? '';
  return `${filters}&gasStationPropertyGrouped=${encodeQueryComponent(grouping.property)}`;
}
