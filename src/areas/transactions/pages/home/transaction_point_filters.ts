import {
  DimensionIdEnum,
  type AnyCategoryConfig,
  type CategoryRow,
  type DataMart,
  type FilterList,
} from '../../../../bi_framework/core';

/**
 * The one opening filter of a tapped point of a home transactions chart: the chart's category
 * equal to the point's value, as the server wrote it. A category of time (a day, a month) opens
 * nothing: none.
 */
export function tappedPointFilters<R extends CategoryRow>(
  row: R,
  category: AnyCategoryConfig<R>,
  dataMart: DataMart<R>,
): FilterList | null {
  if (dataMart.findDimensionForProperty(category.property)?.id === DimensionIdEnum.TIME) {
    return null;
  }
  return [category.buildSimpleFilterFor(category.getValue(row))];
}
