import {
  encodeQueryComponent,
  getFiltersQuery,
  type ListCategoryRequest,
} from '../../bi_framework/core';

/**
 * The query of the services grouped by gas station: the filters text when there are filters,
 * then "&gasStationPropertyGrouped=" and the property of the first category, the grouping one.
 */
export function gasStationGroupedQuery(request: ListCategoryRequest): string {
  const grouping = request.categories?.[0];
  if (grouping === undefined) throw new Error('The request has no grouping category');
  const filters = getFiltersQuery(request.filters) ?? '';
  return `${filters}&gasStationPropertyGrouped=${encodeQueryComponent(grouping.property)}`;
}
