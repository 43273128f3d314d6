/*
 * Registers three text categories describing sales; the constant table is shared by instances and
 * reaches the base class through defineCategories.
 */
import {
  DimensionConfig,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

const SALES_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('salesDesc'),
  stringCategory('salesType'),
  stringCategory('salesFamily'),
];

export class SalesDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(SALES_CATEGORIES);
  }
}
