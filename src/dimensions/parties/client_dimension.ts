/*
 * Defines the client dimension from seven text categories and one integer category.
 */
import {
  DimensionConfig,
  intCategory,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

/**
 * The table order is the order in which the categories are listed. `clientPaymentDays` is the
 * integer one, and the first two are highlighted.
 */
const CLIENT_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('clientDesc', { highlightView: true }),
  stringCategory('clientValueType', { highlightView: true }),
  intCategory('clientPaymentDays'),
  stringCategory('clientType'),
  stringCategory('clientGroup'),
  stringCategory('clientZone'),
  stringCategory('clientExecutiveAccount'),
  stringCategory('clientSaleTerms'),
];

export class ClientDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(CLIENT_CATEGORIES);
  }
}
