import { tr } from '../../formatting/translate';
import { ConfigurationException } from '../../exceptions/configuration_exception';
import { CategoryFilterRequest } from '../../services/category_filter_request';
import type { DimensionConfig } from '../dimension/dimension_config';
import { CategoryFilter } from '../filter/category_filter';
import type { DiscreetFilter } from '../filter/discreet_filter';
import type { ExtraDataMap, Filter } from '../filter/filter';
import { FilterModelType } from '../filter/filter_model_type';
import type { LMXDateTimeRange } from '../filter/lmx_range';
import type { SimpleFilter } from '../filter/simple_filter';
import { SimpleFilterOperatorEnum } from '../filter/simple_filter_operator_enum';
import { plainValueText } from '../filter/value_text';
import type { CategoryModel } from './category_model';
import type { CategoryRow } from './category_row';
import type { PropertyEditor } from './property_editor/property_editor';
import type { TypeDataEnum } from './type_data_enum';

// The behaviour of a category is carried by functions. Their types are written as methods so that
// they compare bivariantly: a dimension keeps categories of every value type in one map.

export type ListFilterProvider<V> = {
  build(
    values: readonly (V | undefined)[] | undefined,
    options: { extraDataMap?: ExtraDataMap },
  ): DiscreetFilter<V>;
}['build'];

export interface SimpleFilterBuildOptions {
  operatore?: SimpleFilterOperatorEnum;
  extraDataMap?: ExtraDataMap;
}

export type SimpleFilterProvider<V> = {
  build(value: V | undefined, options: SimpleFilterBuildOptions): SimpleFilter<V>;
}['build'];

export type RangeFilterProvider = {
  build(range: LMXDateTimeRange | undefined): Filter<Date>;
}['build'];

/** The value of the category in a row. */
export type ValueProvider<R, V> = { get(row: R): V | undefined }['get'];

export type ValueFromString<V> = { convert(text: string): V | undefined }['convert'];
export type StringFromValue<V> = { convert(value: V | undefined): string | undefined }['convert'];

/** The colour store of category values, as a category asks it (ARGB colours). */
export interface ValueColorSource {
  getValueColor(property: string, value: unknown): number;
  getOptionalValueColorWithDefault(
    property: string,
    value: unknown,
    defaultValue: unknown,
  ): number | null;
}

/** A category of any value type, as dimensions and data marts hold them. */
export type AnyCategoryConfig<R extends CategoryRow> = CategoryConfig<R, unknown>;

/**
 * One property of the answer rows by which rows are grouped, filtered, rendered and coloured.
 * The dimension's builders set its behaviour; a category has only the providers they defined.
 */
export class CategoryConfig<R extends CategoryRow, V> {
  readonly categoryModel: CategoryModel;
  propertyEditor: PropertyEditor<V> | undefined;
  readonly valueProvider: ValueProvider<R, V>;
  listFilter: ListFilterProvider<V> | undefined;
  valueFromString: ValueFromString<V> | undefined;
  stringFromValue: StringFromValue<V> | undefined;
  simpleFilter: SimpleFilterProvider<V> | undefined;
  rangeFilter: RangeFilterProvider | undefined;
  readonly typeData: TypeDataEnum;
  /** Offered when a chart's grouping category is chosen. */
  showCategoryInConfiguration: boolean;
  /** Offered when a category is chosen for filtering. */
  showCategoryInFilters = true;
  /** Shown with emphasis in selection lists. */
  readonly highlightView: boolean;
  /** Values are drawn in their own colours. */
  hasValueColor = false;

  constructor(
    categoryModel: CategoryModel,
    typeData: TypeDataEnum,
    options: { showCategoryInConfiguration?: boolean; highlightView?: boolean } = {},
  ) {
    this.categoryModel = categoryModel;
    this.typeData = typeData;
    this.showCategoryInConfiguration = options.showCategoryInConfiguration ?? true;
    this.highlightView = options.highlightView ?? false;
    this.valueProvider = (row) => firstCategoryValue<V>(row);
  }

  get property(): string {
    return this.categoryModel.property;
  }

  getValue(row: R): V | undefined {
    return this.valueProvider(row);
  }

  renderValue(value: V | undefined): string | undefined {
    return this.required(this.propertyEditor, 'editor').render(value);
  }

  renderCategoryValue(categoryValue: { readonly value: V | null | undefined }): string | undefined {
    return this.renderValue(categoryValue.value ?? undefined);
  }

  getStringFromValue(value: V | undefined): string | undefined {
    return this.required(this.stringFromValue, 'conversion a texto')(value);
  }

  buildListFilterFor(
    values: readonly (V | undefined)[] | undefined,
    extraDataMap?: ExtraDataMap,
  ): DiscreetFilter<V> {
    return this.required(this.listFilter, 'filtro de lista')(values, { extraDataMap });
  }

  /** The stored texts turned into values, in order, then the list filter over them. */
  buildListFilterFromStringValuesFor(texts: readonly string[] | undefined): DiscreetFilter<V> {
    const fromString = this.required(this.valueFromString, 'conversion desde texto');
    return this.buildListFilterFor(texts?.map((text) => fromString(text)));
  }

  buildSimpleFilterFor(
    value: V | undefined,
    options: SimpleFilterBuildOptions = {},
  ): SimpleFilter<V> {
    return this.required(this.simpleFilter, 'filtro simple')(value, options);
  }

  buildRangeFilterFor(range: LMXDateTimeRange | undefined): Filter<Date> {
    return this.required(this.rangeFilter, 'filtro de rango')(range);
  }

  /**
   * A new global filter of this category. Its display text lists the values' plain texts; a
   * SIMPLE filter with another operator than EQUAL shows the operator as its filter does.
   */
  buildCategoryFilter(
    dimension: DimensionConfig<R> | undefined,
    filterModelType: FilterModelType,
    values: readonly (V | undefined)[] | undefined,
    options: SimpleFilterBuildOptions = {},
  ): CategoryFilter<R, V> {
    const operatore = options.operatore ?? SimpleFilterOperatorEnum.EQUAL;
    const displayText = (): string | undefined => {
      if (values === undefined || values.length === 0) return undefined;
      const texts = values.map(plainValueText).join(', ');
      const shown =
        filterModelType === FilterModelType.SIMPLE && operatore !== SimpleFilterOperatorEnum.EQUAL
          ? `${tr(`SimpleFilterOperatorEnum.${operatore}`)} ${texts}`
          : texts;
      return `${this.categoryModel.label ?? ''}: ${shown}`;
    };
    return new CategoryFilter<R, V>({
      dimension,
      category: this,
      values,
      filterModelType,
      operatore,
      displayText,
      isGlobal: true,
      isLocal: false,
      extraDataMap: options.extraDataMap,
    });
  }

  /** The request that a filter-value picker takes: these values, offered as a list filter. */
  buildFilterRequest(
    dimension: DimensionConfig<R>,
    values: readonly V[],
  ): CategoryFilterRequest<R, V> {
    return new CategoryFilterRequest(dimension, this, values, FilterModelType.DISCREET);
  }

  getValueColor(value: V, provider: ValueColorSource): number {
    return provider.getValueColor(this.property, value);
  }

  getOptionalValueColorWithDefault(value: V, provider: ValueColorSource): number | null {
    return provider.getOptionalValueColorWithDefault(this.property, value, null);
  }

  /** By label; a category without label sorts first. */
  compareTo(other: CategoryConfig<R, unknown>): number {
    return compareLabels(this.categoryModel.label, other.categoryModel.label);
  }

  private required<T>(provider: T | undefined, what: string): T {
    if (provider === undefined) {
      throw new ConfigurationException(`La categoria ${this.property} no tiene ${what}`);
    }
    return provider;
  }
}

/** The value of the row's first category entry; the answer reader typed it by the category's kind. */
function firstCategoryValue<V>(row: CategoryRow): V | undefined {
  if (row.categories.length === 0) {
    throw new ConfigurationException('La fila no tiene valores de categoria');
  }
  const first = row.categories[0];
  return (first?.value ?? undefined) as V | undefined;
}

/** Orders two optional names: a missing name sorts before a present one. */
export function compareLabels(a: string | undefined, b: string | undefined): number {
  if (a === undefined) return b === undefined ? 0 : -1;
  if (b === undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
