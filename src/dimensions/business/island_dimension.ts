/*
 * Supplies the island dimension with two text categories, a name and a description. Both build
 * their extendedLabel from the key islandDesc, the description adding '(C)'.
 */
import {
  DimensionConfig,
  labelText,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

const ISLAND_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('islandName', { highlightView: true, extendedLabel: labelText('islandDesc') }),
  stringCategory('islandDesc', { extendedLabel: labelText('islandDesc', '(C)') }),
];

export class IslandDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(ISLAND_CATEGORIES);
  }
}
