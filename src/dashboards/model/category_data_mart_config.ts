/*
 * Resolves a card's starting values from two layers: defaults fixed in code and overrides read
 * from the user configuration. The constructor normalises the defaults into fields, one method
 * gathers them into a full set of values, and another lays the overrides over that set. The
 * resulting values are then wrapped in a model bound to this configuration. Absent settings are
 * carried as null throughout, so both layers produce the same shape.
 */
import {
  CategoryConfigModel,
  type CategoryConfigModelValues,
  type UserConfigParam,
} from '../../bi_framework/core';
import { DataMartConfig, type DataMartConfigIdentity } from './data_mart_config';
import { factoryBinding, overridesChild, overrideValue } from './data_mart_config_param';

/** A card's code defaults and identity; a card sets only the defaults it needs. */
export interface CategoryDataMartConfigInit extends DataMartConfigIdentity {
  readonly defaultMagnitudes?: readonly string[] | null;
  readonly defaultCategory?: string | null;
  readonly defaultChartType?: string | null;
  readonly defaultColumnGroup?: string | null;
  readonly defaultSwitchValue?: string | null;
  /**
   * Kept as text, like the double values below; nothing here parses it or checks that it is a
   * number.
   */
  readonly defaultIntValue?: string | null;
  readonly defaultDoubleValues?: readonly string[] | null;
  readonly defaultGenericStringValue?: string | null;
  readonly defaultGenericStringValue2?: string | null;
  readonly defaultComparativePeriodType?: string | null;
  readonly defaultComparativeDifferenceTypes?: readonly string[] | null;
}

/**
 * Ties a category, multi-magnitude, circular or detail card to the user configuration: the
 * parameter of its code may override its code defaults. Either way the resolved values become
 * the card's factory values. There is no code default for the second category.
 */
export class CategoryDataMartConfig extends DataMartConfig<
  CategoryConfigModel,
  CategoryConfigModelValues
> {
  readonly defaultMagnitudes: readonly string[] | null;
  readonly defaultCategory: string | null;
  readonly defaultChartType: string | null;
  readonly defaultColumnGroup: string | null;
  readonly defaultSwitchValue: string | null;
  readonly defaultIntValue: string | null;
  readonly defaultDoubleValues: readonly string[] | null;
  readonly defaultGenericStringValue: string | null;
  readonly defaultGenericStringValue2: string | null;
  readonly defaultComparativePeriodType: string | null;
  readonly defaultComparativeDifferenceTypes: readonly string[] | null;

  /**
   * The fields are filled only after `super` returns, so the methods below, which read them, give
   * correct values only on a fully constructed instance. `?? null` turns an omitted default into
   * null but keeps an empty list as it is.
   */
  constructor(init: CategoryDataMartConfigInit) {
    super(init);
    this.defaultMagnitudes = init.defaultMagnitudes ?? null;
    this.defaultCategory = init.defaultCategory ?? null;
    this.defaultChartType = init.defaultChartType ?? null;
    this.defaultColumnGroup = init.defaultColumnGroup ?? null;
    this.defaultSwitchValue = init.defaultSwitchValue ?? null;
    this.defaultIntValue = init.defaultIntValue ?? null;
    this.defaultDoubleValues = init.defaultDoubleValues ?? null;
    this.defaultGenericStringValue = init.defaultGenericStringValue ?? null;
    this.defaultGenericStringValue2 = init.defaultGenericStringValue2 ?? null;
    this.defaultComparativePeriodType = init.defaultComparativePeriodType ?? null;
    this.defaultComparativeDifferenceTypes = init.defaultComparativeDifferenceTypes ?? null;
  }

  /**
   * Builds a new object at each call, though the lists inside are the ones given to the
   * constructor, not copies. `resolve` starts from this same set, so a value added here also
   * reaches overridden cards.
   */
  protected codeDefaults(): CategoryConfigModelValues {
    return {
      category: this.defaultCategory,
      category2: null,
      magnitudes: this.defaultMagnitudes,
      chartType: this.defaultChartType,
      columnGroup: this.defaultColumnGroup,
      switchValue: this.defaultSwitchValue,
      intValue: this.defaultIntValue,
      doubleValues: this.defaultDoubleValues,
      genericStringValue: this.defaultGenericStringValue,
      genericStringValue2: this.defaultGenericStringValue2,
      comparativePeriodType: this.defaultComparativePeriodType,
      comparativeDifferenceTypes: this.defaultComparativeDifferenceTypes,
    };
  }

  /** The server may override all but the double values and difference types, and one magnitude. */
  protected resolve(param: UserConfigParam): CategoryConfigModelValues {
    // Looks under 'categories' for this card's parameter code. The override names are in snake
    // case, such as 'chart_type' for `chartType`, and must match the stored configuration exactly.
    const overrides = overridesChild(param, this.parameterCode, 'categories');
    // Spread first in the result, so that the double values and difference types, which have no
    // override below, still arrive from the code defaults.
    const defaults = this.codeDefaults();
    // Read apart from the others because the model wants a list while the override holds a single
    // code. It replaces the whole default list instead of adding to it: defaults of ['a', 'b']
    // with an override of 'c' give ['c'], and without an override both defaults stay.
    const magnitude = overrides.getSimpleParamCoded('magnitude');
    return {
      ...defaults,
      category: overrideValue(overrides, 'category', this.defaultCategory),
      category2: overrideValue(overrides, 'category2', null),
      magnitudes: magnitude === null ? this.defaultMagnitudes : [magnitude.value],
      chartType: overrideValue(overrides, 'chart_type', this.defaultChartType),
      columnGroup: overrideValue(overrides, 'column_group', this.defaultColumnGroup),
      switchValue: overrideValue(overrides, 'switch_value', this.defaultSwitchValue),
      intValue: overrideValue(overrides, 'int_value', this.defaultIntValue),
      genericStringValue: overrideValue(
        overrides,
        'generic_string_value',
        this.defaultGenericStringValue,
      ),
      genericStringValue2: overrideValue(
        overrides,
        'generic_string_value_2',
        this.defaultGenericStringValue2,
      ),
      comparativePeriodType: overrideValue(
        overrides,
        'comparative_period_type',
        this.defaultComparativePeriodType,
      ),
    };
  }

  /**
   * Serves values from either source, code defaults or resolved overrides, since both have the
   * same type. Each call creates a new model, tied back to this configuration through the binding.
   */
  protected factoryModel(values: CategoryConfigModelValues): CategoryConfigModel {
    return new CategoryConfigModel(values, factoryBinding(this));
  }
}
