/*
 * Defines the single sales channel category, with its editor, its two filters and its conversions
 * from and to text, and registers it through defineCategories. The table and its editor are
 * created once, at module load, and shared by the dimension's instances.
 */
import {
  ChannelTypeListFilter,
  ChannelTypePropertyEditor,
  ChannelTypeSimpleFilter,
  composedCategory,
  DimensionConfig,
  TypeDataEnum,
  type CategoryDefinition,
  type CategoryRow,
  type ChannelType,
} from '../../bi_framework/core';
import { stringToChannelType } from '../enum_from_name';

const CHANNEL_CATEGORIES: readonly CategoryDefinition[] = [
  composedCategory<ChannelType>('saleStatisticsChannel', {
    typeData: TypeDataEnum.CHANNEL_TYPE_ENUM,
    editor: new ChannelTypePropertyEditor(),
    listFilter: ChannelTypeListFilter,
    simpleFilter: ChannelTypeSimpleFilter,
    conversions: {
      valueFromString: stringToChannelType,
      // The value serves as its own text.
      stringFromValue: (value) => value,
    },
  }),
];

export class ChannelDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(CHANNEL_CATEGORIES);
  }
}
