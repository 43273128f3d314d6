import { tr } from '../../formatting/translate';
import { CategoryModel } from '../category/category_model';
import type { CategoryRow } from '../category/category_row';
import type { PropertyEditor } from '../category/property_editor/property_editor';
import type { StringFromValue, ValueFromString } from '../category/category_config';
import type { TypeDataEnum } from '../category/type_data_enum';
import type { DiscreetFilter } from '../filter/discreet_filter';
import type { ExtraDataMap } from '../filter/filter';
import type { SimpleFilter, SimpleFilterOptions } from '../filter/simple_filter';
import type { DatePeriodEnum } from '../util/date_period_enum';
import type { DimensionConfig } from './dimension_config';

/** One category of a dimension's table: it calls the dimension's builders. */
export type CategoryDefinition = <R extends CategoryRow>(dimension: DimensionConfig<R>) => void;

/** A label made when the category is defined: the translation of a key and a fixed suffix. */
export interface LabelText {
  readonly key: string;
  readonly suffix: string;
}

/** The translation of the key followed, without a blank, by the suffix. */
export function labelText(key: string, suffix = ''): LabelText {
  return { key, suffix };
}

const resolve = (label: LabelText | undefined): string | undefined =>
  label === undefined ? undefined : `${tr(label.key)}${label.suffix}`;

export function stringCategory(
  property: string,
  options: { extendedLabel?: LabelText; highlightView?: boolean } = {},
): CategoryDefinition {
  return (dimension) =>
    dimension.addStringCategory(property, {
      extendedLabel: resolve(options.extendedLabel),
      highlightView: options.highlightView,
    });
}

export function intCategory(
  property: string,
  options: {
    customEditor?: PropertyEditor<number>;
    highlightView?: boolean;
    showCategoryInConfiguration?: boolean;
  } = {},
): CategoryDefinition {
  return (dimension) => dimension.addIntCategory(property, options);
}

export function yesNoCategory(
  property: string,
  options: { extendedLabel?: LabelText; showCategoryInConfiguration?: boolean } = {},
): CategoryDefinition {
  return (dimension) =>
    dimension.addYesNoCategory(property, {
      extendedLabel: resolve(options.extendedLabel),
      showCategoryInConfiguration: options.showCategoryInConfiguration,
    });
}

export function productTypeCategory(
  property: string,
  options: { highlightView?: boolean } = {},
): CategoryDefinition {
  return (dimension) => dimension.addProductTypeCategory(property, options);
}

export function datePeriodCategory(property: string, period: DatePeriodEnum): CategoryDefinition {
  return (dimension) => dimension.addDatePeriodCategory(property, period);
}

/** The list filter kind of an enumeration, by its constructor. */
export type ListFilterClass<E> = new (
  label: string | undefined,
  property: string,
  values: readonly (E | undefined)[] | undefined,
  options?: { extraDataMap?: ExtraDataMap },
) => DiscreetFilter<E>;

/** The simple filter kind of a value type, by its constructor. */
export type SimpleFilterClass<E> = new (
  label: string | undefined,
  property: string,
  value: E | undefined,
  options?: SimpleFilterOptions,
) => SimpleFilter<E>;

export interface CategoryParts<V> {
  typeData: TypeDataEnum;
  editor: PropertyEditor<V>;
  listFilter?: ListFilterClass<V>;
  simpleFilter: SimpleFilterClass<V>;
  /** Text to value and value to text; without them the category has no text conversions. */
  conversions?: { valueFromString: ValueFromString<V>; stringFromValue: StringFromValue<V> };
}

/**
 * A category defined piece by piece: its model with the translated label, its editor, its
 * filters (each labelled with that translation) and, when given, its text conversions.
 */
export function composedCategory<V>(property: string, parts: CategoryParts<V>): CategoryDefinition {
  return (dimension) => {
    const label = tr(property);
    dimension.addCategory<V>(new CategoryModel(property, { label }), parts.typeData);
    dimension.definePropertyEditor(property, parts.editor);
    const { listFilter: ListFilter, simpleFilter: SimpleFilterKind, conversions } = parts;
    if (ListFilter !== undefined) {
      dimension.defineListFilterProvider<V>(
        property,
        (values, { extraDataMap }) => new ListFilter(label, property, values, { extraDataMap }),
      );
    }
    dimension.defineSimpleFilterProvider<V>(
      property,
      (value, options) => new SimpleFilterKind(label, property, value, options),
    );
    if (conversions !== undefined) {
      dimension.defineValueFromString<V>(
        property,
        conversions.valueFromString,
        conversions.stringFromValue,
      );
    }
  };
}

/** The values of the category "productGeneric", defined before, are drawn in their own colours. */
export const productGenericValueColors: CategoryDefinition = (dimension) =>
  dimension.defineHasValueColor();
