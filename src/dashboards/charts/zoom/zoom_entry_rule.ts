import type { AnyCategoryConfig, CategoryRow } from '../../../bi_framework/core';

/**
 * Whether the cells of a grid row offer "Zoom": the row has a value of the category, the category
 * can filter on one value (the zoom's restriction to the row) and the grid was given a recipe.
 */
export function offersZoom<R extends CategoryRow, M extends object>(
  category: AnyCategoryConfig<R>,
  row: R,
  zoomModel: M | null | undefined,
): zoomModel is M {
  const value = category.getValue(row);
  return (
    value !== undefined &&
    value !== null &&
    category.simpleFilter !== undefined &&
    zoomModel !== null &&
    zoomModel !== undefined
  );
}
