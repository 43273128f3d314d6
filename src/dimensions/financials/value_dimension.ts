/*
 * Defines the value dimension from three text and two yes/no categories.
 */
import {
  DimensionConfig,
  labelText,
  stringCategory,
  yesNoCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

/**
 * The dimension lists its categories in this order. `valueType` and `valueOwn` reuse the label of
 * `valueDesc` with a suffix to tell them apart.
 */
const VALUE_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('valueType', {
    highlightView: true,
    extendedLabel: labelText('valueDesc', '(T)'),
  }),
  stringCategory('valueDesc', { highlightView: true }),
  yesNoCategory('valueCashPayment'),
  yesNoCategory('valueOwn', { extendedLabel: labelText('valueDesc', '(Prop.)') }),
  stringCategory('valueCurrency'),
];

export class ValueDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(VALUE_CATEGORIES);
  }
}
