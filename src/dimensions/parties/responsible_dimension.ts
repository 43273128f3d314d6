/*
 * Defines the responsible dimension from one text category, still wrapped in an array because the
 * base class takes a table.
 */
import {
  DimensionConfig,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

const RESPONSIBLE_CATEGORIES: readonly CategoryDefinition[] = [stringCategory('responsibleDesc')];

export class ResponsibleDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(RESPONSIBLE_CATEGORIES);
  }
}
