/*
 * Defines the product dimension, including the colours given to the values of one category.
 */
import {
  DimensionConfig,
  labelText,
  productGenericValueColors,
  productTypeCategory,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

/**
 * Sixteen entries produce fifteen categories: `productGenericValueColors` adds no category of its
 * own but gives colours to the values of `productGeneric`, so the code AO yields 0xffb70023. The
 * remaining entries appear in the dimension in this order.
 */
const PRODUCT_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('productGeneric', {
    highlightView: true,
    extendedLabel: labelText('productDesc'),
  }),
  productGenericValueColors,
  stringCategory('productBrand', { highlightView: true }),
  productTypeCategory('productType', { highlightView: true }),
  stringCategory('productDesc'),
  stringCategory('productStore'),
  stringCategory('productFamily'),
  stringCategory('productSubfamily'),
  stringCategory('productMessureUnit'),
  stringCategory('productCategoryOnNACS'),
  stringCategory('productDepartmentOnNACS'),
  stringCategory('productFamilyOnNACS'),
  stringCategory('productSubfamilyOnNACS'),
  stringCategory('productComboType'),
  stringCategory('productFractionable'),
  stringCategory('productVendorDescription'),
];

export class ProductDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(PRODUCT_CATEGORIES);
  }
}
