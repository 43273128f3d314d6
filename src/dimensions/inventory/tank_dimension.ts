/*
 * Defines the tank dimension from two text categories, with the description first and neither of
 * them highlighted.
 */
import {
  DimensionConfig,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

const TANK_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('tankDesc'),
  stringCategory('tankName'),
];

export class TankDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(TANK_CATEGORIES);
  }
}
