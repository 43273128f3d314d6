/*
 * Defines the season dimension from five text categories.
 */
import {
  DimensionConfig,
  labelText,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

/**
 * `seasonDesc` takes the label of `seasonCode` as its extended label, and `seasonCode` uses the
 * same label followed by (D).
 */
const SEASON_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('seasonDesc', { highlightView: true, extendedLabel: labelText('seasonCode') }),
  stringCategory('seasonCode', { extendedLabel: labelText('seasonCode', '(D)') }),
  stringCategory('seasonClass'),
  stringCategory('seasonType'),
  stringCategory('seasonCategory'),
];

export class SeasonDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(SEASON_CATEGORIES);
  }
}
