/*
 * Supplies a dimension with three text categories. The table is a module constant, so each
 * BusinessDimension registers the same definitions when defineCategories runs.
 */
import {
  DimensionConfig,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

const BUSINESS_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('businessDesc'),
  stringCategory('businessType'),
  stringCategory('businessFamily'),
];

export class BusinessDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(BUSINESS_CATEGORIES);
  }
}
