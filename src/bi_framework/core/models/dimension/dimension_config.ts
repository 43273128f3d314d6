/*
 * Base class for a dimension and the builders that fill it with categories. Constructing a
 * concrete dimension runs its defineCategories, which calls the builders directly or through
 * defineCategoryTable; each typed builder first stores a CategoryConfig under its property and
 * then attaches an editor, filter providers and text conversions to that stored object. The
 * tenant's hiding rules run last over the finished map, switching off the dimension or single
 * categories. The map keyed by property is the shared state, so a provider or an editor can be set
 * only after its category has been added.
 */
import { tr } from '../../formatting/translate';
import {
  getParamConfigToHideForDimension,
  HIDE_WHOLE_DIMENSION,
} from '../../filters/tenant_dimensions';
import { ConfigurationException } from '../../exceptions/configuration_exception';
import { enumByName, enumText, type EnumObject } from '../enum_util';
import {
  CategoryConfig,
  compareLabels,
  type AnyCategoryConfig,
  type ListFilterProvider,
  type SimpleFilterProvider,
  type StringFromValue,
  type ValueFromString,
} from '../category/category_config';
import { CategoryModel } from '../category/category_model';
import type { CategoryRow } from '../category/category_row';
import type { PropertyEditor } from '../category/property_editor/property_editor';
import { TypeDataEnum } from '../category/type_data_enum';
import { IntDiscreetFilter, StringDiscreetFilter } from '../filter/discreet_filter';
import { IntSimpleFilter, StringSimpleFilter } from '../filter/simple_filter';
import type { DatePeriodEnum } from '../util/date_period_enum';
import { DatePeriodPropertyEditor } from '../category/property_editor/date_period_property_editor';
import { IntPropertyEditor } from '../category/property_editor/int_property_editor';
import {
  ProductTypePropertyEditor,
  YesNoPropertyEditor,
} from '../category/property_editor/enum_property_editors';
import { StringPropertyEditor } from '../category/property_editor/string_property_editor';
import { YesNo, YesNoListFilter, YesNoSimpleFilter } from '../yes_no';
import { ProductTypeEnum, ProductTypeListFilter, ProductTypeSimpleFilter } from '../product_type';
import type { CategoryDefinition } from './category_definition';
import type { DimensionIcon } from './dimension_icon';
import type { DimensionIdEnum } from './dimension_id_enum';

export interface DimensionOptions {
  highlightView?: boolean;
  /**
   * Replaces the translated name when given. An empty string counts as given, because only null or
   * undefined falls back to the translation.
   */
  name?: string;
}

/**
 * A family of categories. A concrete dimension adds its categories in `defineCategories`, which
 * runs inside this constructor; the tenant's hiding rules are applied right after it.
 */
export abstract class DimensionConfig<R extends CategoryRow> {
  /**
   * Grows by one model per addCategory call, so it can be longer than categoryConfigs when a
   * property is added twice.
   */
  readonly categoryModels: CategoryModel[] = [];
  /**
   * Keyed by the category's property. Iteration order is the order in which each property was
   * first added, which gives the order of the categories getter.
   */
  readonly categoryConfigs = new Map<string, AnyCategoryConfig<R>>();
  readonly name: string;
  readonly id: DimensionIdEnum;
  readonly icon: DimensionIcon;
  /** False when the tenant hides the whole dimension. */
  visible = true;
  readonly highlightView: boolean;

  /**
   * The order matters: id must be set before the name is looked up and before the categories are
   * built, since a subclass may choose its table by this.id. Field initialisers of a subclass run
   * only after this constructor returns, so defineCategories must not read them; it can use module
   * constants and the fields set here.
   */
  constructor(icon: DimensionIcon, id: DimensionIdEnum, options: DimensionOptions = {}) {
    this.id = id;
    this.icon = icon;
    this.highlightView = options.highlightView ?? false;
    // For GAS_STATION the translation key is "DimensionIdEnum.GAS_STATION".
    this.name = options.name ?? tr(enumText('DimensionIdEnum', id));
    this.defineCategories();
    // Must follow defineCategories, because it walks the map as it stands now. A category added
    // after construction does not get the tenant's rules.
    this.applyTenantHiding();
  }

  protected abstract defineCategories(): void;

  /** The categories in definition order, as a new list. */
  get categories(): AnyCategoryConfig<R>[] {
    return [...this.categoryConfigs.values()];
  }

  /** By name; a dimension without name sorts first. */
  compareTo(other: DimensionConfig<CategoryRow>): number {
    return compareLabels(this.name, other.name);
  }

  /**
   * The tenant's entry has three outcomes: null or an empty list changes nothing, the lone
   * HIDE_WHOLE_DIMENSION marker hides the dimension, and other lists are read as category
   * properties.
   */
  private applyTenantHiding(): void {
    const hidden = getParamConfigToHideForDimension(this.id);
    if (hidden === null || hidden.length === 0) return;
    // The marker counts only as the single element. The categories keep their own flags here, so
    // code that shows categories has to look at visible as well.
    if (hidden.length === 1 && hidden[0] === HIDE_WHOLE_DIMENSION) {
      this.visible = false;
      return;
    }
    // Hidden categories stay in the map and can still be looked up by property; only their two
    // show flags change. This overrides a showCategoryInConfiguration of true passed by a builder.
    // Listed properties that this dimension lacks have no effect.
    for (const category of this.categoryConfigs.values()) {
      if (hidden.includes(category.property)) {
        category.showCategoryInConfiguration = false;
        category.showCategoryInFilters = false;
      }
    }
  }

  /** Applies a table of category definitions, in order. */
  protected defineCategoryTable(table: readonly CategoryDefinition[]): void {
    for (const define of table) define(this);
  }

  // The builders that `defineCategories` calls. A later category of a property replaces the
  // earlier one in the map; both models stay in the list.

  addCategory<V>(
    categoryModel: CategoryModel,
    typeData: TypeDataEnum,
    options: { highlightView?: boolean; showCategoryInConfiguration?: boolean } = {},
  ): void {
    this.categoryModels.push(categoryModel);
    // Setting an existing key keeps its place in the map: adding A, B and then A again iterates as
    // A, B, with the new A first. The new config does not take over the editor, filters or
    // conversions defined on the earlier one, so they have to be defined again.
    this.categoryConfigs.set(
      categoryModel.property,
      new CategoryConfig<R, V>(categoryModel, typeData, options),
    );
  }

  /**
   * Like the other define methods, throws ConfigurationException when the property has not been
   * added yet.
   */
  definePropertyEditor<V>(property: string, editor: PropertyEditor<V>): void {
    this.getCategoryConfig<V>(property).propertyEditor = editor;
  }

  defineListFilterProvider<V>(property: string, provider: ListFilterProvider<V>): void {
    this.getCategoryConfig<V>(property).listFilter = provider;
  }

  defineSimpleFilterProvider<V>(property: string, provider: SimpleFilterProvider<V>): void {
    this.getCategoryConfig<V>(property).simpleFilter = provider;
  }

  /**
   * The two directions are set together so that a value written as text can be read back by the
   * same category.
   */
  defineValueFromString<V>(
    property: string,
    valueFromString: ValueFromString<V>,
    stringFromValue: StringFromValue<V>,
  ): void {
    const category = this.getCategoryConfig<V>(property);
    category.valueFromString = valueFromString;
    category.stringFromValue = stringFromValue;
  }

  /** Values of the category "productGeneric" are drawn in their own colours. */
  defineHasValueColor(): void {
    this.getCategoryConfig('productGeneric').hasValueColor = true;
  }

  /**
   * The label is translated once, here, and captured by the filter closures, so the filters carry
   * the same label as the category model.
   */
  addStringCategory(
    property: string,
    options: { extendedLabel?: string; highlightView?: boolean } = {},
  ): void {
    const label = tr(property);
    this.addCategory<string>(
      new CategoryModel(property, { label, extendedLabel: options.extendedLabel }),
      TypeDataEnum.STRING,
      { highlightView: options.highlightView },
    );
    this.definePropertyEditor(property, new StringPropertyEditor());
    // The extraDataMap is handed on to the filter here; the int, yes/no and product type list
    // providers take the values alone.
    this.defineListFilterProvider<string>(
      property,
      (values, { extraDataMap }) =>
        new StringDiscreetFilter(label, property, values, { extraDataMap }),
    );
    this.defineSimpleFilterProvider<string>(
      property,
      (value, options) => new StringSimpleFilter(label, property, value, options),
    );
    // Text and value are the same string, so both directions are the identity and no text is
    // rejected.
    this.defineValueFromString<string>(
      property,
      (text) => text,
      (value) => value,
    );
  }

  addIntCategory(
    property: string,
    options: {
      customEditor?: PropertyEditor<number>;
      highlightView?: boolean;
      showCategoryInConfiguration?: boolean;
    } = {},
  ): void {
    const label = tr(property);
    this.addCategory<number>(new CategoryModel(property, { label }), TypeDataEnum.INT, options);
    // A custom editor replaces only the editor; the filters and the text conversions remain those
    // of an integer.
    this.definePropertyEditor(property, options.customEditor ?? new IntPropertyEditor());
    this.defineListFilterProvider<number>(
      property,
      (values) => new IntDiscreetFilter(label, property, values),
    );
    this.defineIntSimpleFilterAndConversions(property, label);
  }

  addYesNoCategory(
    property: string,
    options: { extendedLabel?: string; showCategoryInConfiguration?: boolean } = {},
  ): void {
    const label = tr(property);
    this.addCategory<YesNo>(
      new CategoryModel(property, { label, extendedLabel: options.extendedLabel }),
      TypeDataEnum.YES_NO_ENUM,
      { showCategoryInConfiguration: options.showCategoryInConfiguration },
    );
    this.definePropertyEditor(property, new YesNoPropertyEditor());
    this.defineListFilterProvider<YesNo>(
      property,
      (values) => new YesNoListFilter(label, property, values),
    );
    this.defineSimpleFilterProvider<YesNo>(
      property,
      (value, options) => new YesNoSimpleFilter(label, property, value, options),
    );
    // YesNo is passed as a runtime object here, since its member names are what a stored text is
    // matched against.
    this.defineMemberNameConversions(property, YesNo);
  }

  addProductTypeCategory(property: string, options: { highlightView?: boolean } = {}): void {
    const label = tr(property);
    this.addCategory<ProductTypeEnum>(
      new CategoryModel(property, { label }),
      TypeDataEnum.PRODUCT_TYPE_ENUM,
      options,
    );
    this.definePropertyEditor(property, new ProductTypePropertyEditor());
    this.defineListFilterProvider<ProductTypeEnum>(
      property,
      (values) => new ProductTypeListFilter(label, property, values),
    );
    this.defineSimpleFilterProvider<ProductTypeEnum>(
      property,
      (value, options) => new ProductTypeSimpleFilter(label, property, value, options),
    );
    this.defineMemberNameConversions(property, ProductTypeEnum);
  }

  /**
   * The values are plain integers and share the int simple filter and conversions; the period goes
   * only to the editor. Unlike addIntCategory, this defines no list filter provider.
   */
  addDatePeriodCategory(property: string, period: DatePeriodEnum): void {
    const label = tr(property);
    this.addCategory<number>(new CategoryModel(property, { label }), TypeDataEnum.INT);
    this.definePropertyEditor(property, new DatePeriodPropertyEditor(period));
    this.defineIntSimpleFilterAndConversions(property, label);
  }

  /**
   * Shared by addIntCategory and addDatePeriodCategory. The conversions normalise the text: "007"
   * is read as 7 and written back as "7", while "12.5" is read as undefined, and undefined is
   * written as undefined.
   */
  private defineIntSimpleFilterAndConversions(property: string, label: string): void {
    this.defineSimpleFilterProvider<number>(
      property,
      (value, options) => new IntSimpleFilter(label, property, value, options),
    );
    this.defineValueFromString<number>(property, parseDecimal, (value) =>
      value === undefined ? undefined : String(value),
    );
  }

  /** Stored texts are member names (YES, NOT_AVAILABLE), not wire codes. */
  private defineMemberNameConversions<E extends EnumObject>(
    property: string,
    enumeration: E,
  ): void {
    // A text that matches no member exactly, including one in another letter case, gives
    // undefined. The way back needs no lookup because a member's value is its own name.
    this.defineValueFromString<E[keyof E]>(
      property,
      (text) => enumByName(enumeration, text),
      (value) => value,
    );
  }

  /**
   * The value type V is not checked at run time. A caller that names a different type from the one
   * given to addCategory still compiles, so the two must be kept in step by hand.
   */
  private getCategoryConfig<V>(property: string): CategoryConfig<R, V> {
    const category = this.categoryConfigs.get(property);
    if (category === undefined) {
      throw new ConfigurationException(
        `Error la propiedad:${property} no esta configurada en la dimension`,
      );
    }
    // The map holds categories of every value type; the caller names the one it defined.
    return category as CategoryConfig<R, V>;
  }
}

/** A decimal integer text as a number; a text that is not one gives undefined. */
function parseDecimal(text: string): number | undefined {
  // The pattern is needed because parseInt alone would accept "12abc" as 12. Surrounding spaces
  // and a sign are allowed, so " +42 " gives 42; an empty text gives undefined. Integers beyond
  // Number.MAX_SAFE_INTEGER may lose precision.
  return /^[-+]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}
