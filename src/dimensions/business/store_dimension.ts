/*
 * Supplies the store dimension with two text categories, which pass no options. defineCategories
 * registers the shared constant table in one call.
 */
import {
  DimensionConfig,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

const STORE_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('storeDesc'),
  stringCategory('storeType'),
];

export class StoreDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(STORE_CATEGORIES);
  }
}
