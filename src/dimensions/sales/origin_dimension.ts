/*
 * Defines the single origin type category of the sales statistics and registers it through
 * defineCategories. Editor, filters and conversions all concern the same OriginType, so they have
 * to change together. The editor is created once, with the table, and shared by the dimension's
 * instances.
 */
import {
  composedCategory,
  DimensionConfig,
  TypeDataEnum,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';
import { stringToOriginType } from '../enum_from_name';
import { OriginTypePropertyEditor } from '../enum_property_editors';
import { OriginTypeListFilter, OriginTypeSimpleFilter, type OriginType } from '../origin_type';

const ORIGIN_CATEGORIES: readonly CategoryDefinition[] = [
  composedCategory<OriginType>('saleStatisticsOriginType', {
    typeData: TypeDataEnum.ORIGIN_TYPE_ENUM,
    editor: new OriginTypePropertyEditor(),
    listFilter: OriginTypeListFilter,
    simpleFilter: OriginTypeSimpleFilter,
    conversions: {
      valueFromString: stringToOriginType,
      // The value is its own text; only reading goes through stringToOriginType.
      stringFromValue: (value) => value,
    },
  }),
];

export class OriginDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(ORIGIN_CATEGORIES);
  }
}
