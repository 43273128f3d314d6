/*
 * Registers three text categories for quantity ranges, from a constant table that the base class
 * receives in defineCategories and that instances share.
 */
import {
  DimensionConfig,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

const QUANTITY_RANGE_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('quantityRangeRange'),
  stringCategory('quantityRangeSubGroup'),
  stringCategory('quantityRangeGroup'),
];

export class QuantityRangeDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(QUANTITY_RANGE_CATEGORIES);
  }
}
