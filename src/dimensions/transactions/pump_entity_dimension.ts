/*
 * Registers four integer categories for pumps, from a constant table that instances share and the
 * base class receives in defineCategories.
 */
import {
  DimensionConfig,
  intCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

const PUMP_ENTITY_CATEGORIES: readonly CategoryDefinition[] = [
  intCategory('pumpNumber'),
  intCategory('pumpPosition'),
  intCategory('pumpProductGrade'),
  intCategory('pumpHoseNumber'),
];

export class PumpEntityDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(PUMP_ENTITY_CATEGORIES);
  }
}
