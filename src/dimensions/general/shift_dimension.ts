/*
 * Defines the shift dimension from two text categories, of which `shift` is highlighted, and
 * passes them on in table order.
 */
import {
  DimensionConfig,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

const SHIFT_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('shift', { highlightView: true }),
  stringCategory('shiftTimeFrame'),
];

export class ShiftDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(SHIFT_CATEGORIES);
  }
}
