/*
 * Defines the combo-product dimension from eleven text categories and one product-type category,
 * none of them highlighted.
 */
import {
  DimensionConfig,
  productTypeCategory,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

/**
 * A property name also appears in the text of filter queries, so renaming one changes the query.
 * `productComboComboType` is distinct from `productComboType`, which belongs to the product
 * dimension.
 */
const COMBO_PRODUCT_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('productComboDesc'),
  productTypeCategory('productComboClass'),
  stringCategory('productComboStore'),
  stringCategory('productComboFamily'),
  stringCategory('productComboSubfamily'),
  stringCategory('productComboMessureUnit'),
  stringCategory('productComboCategoryOnNACS'),
  stringCategory('productComboDepartmentOnNACS'),
  stringCategory('productComboFamilyOnNACS'),
  stringCategory('productComboSubfamilyOnNACS'),
  stringCategory('productComboComboType'),
  stringCategory('productComboFractionable'),
];

export class ComboProductDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(COMBO_PRODUCT_CATEGORIES);
  }
}
