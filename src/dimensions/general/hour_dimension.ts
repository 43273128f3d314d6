/*
 * Defines the hour dimension from one integer and three text categories.
 */
import {
  DimensionConfig,
  HourNumberEditor,
  intCategory,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

/**
 * The custom editor changes how `hourNumber` is presented; the category itself remains an integer
 * one.
 */
const HOUR_CATEGORIES: readonly CategoryDefinition[] = [
  intCategory('hourNumber', { highlightView: true, customEditor: new HourNumberEditor() }),
  stringCategory('hourGroupOne'),
  stringCategory('hourGroupTwo'),
  stringCategory('hourGroupThree'),
];

export class HourDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(HOUR_CATEGORIES);
  }
}
