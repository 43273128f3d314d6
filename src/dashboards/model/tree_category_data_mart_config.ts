/*
 * Builds the values of a tree-category model from two sources: the defaults given in code and the
 * user's overrides. Both codeDefaults and resolve return the same three-field shape, and
 * factoryModel wraps such values together with a binding to this configuration. An unset default
 * is null throughout, because the constructor turns undefined into null.
 */
import {
  TreeCategoryConfigModel,
  type TreeCategoryConfigModelValues,
  type UserConfigParam,
} from '../../bi_framework/core';
import { DataMartConfig, type DataMartConfigIdentity } from './data_mart_config';
import { factoryBinding, overridesChild, overrideValue } from './data_mart_config_param';

export interface TreeCategoryDataMartConfigInit extends DataMartConfigIdentity {
  /** The tree levels, root first. */
  readonly defaultCategories?: readonly string[] | null;
  readonly defaultMagnitudes?: readonly string[] | null;
  readonly defaultSwitchValue?: string | null;
}

/** Ties a tree-category card to the user configuration; its magnitudes are never overridden. */
export class TreeCategoryDataMartConfig extends DataMartConfig<
  TreeCategoryConfigModel,
  TreeCategoryConfigModelValues
> {
  readonly defaultCategories: readonly string[] | null;
  readonly defaultMagnitudes: readonly string[] | null;
  readonly defaultSwitchValue: string | null;

  constructor(init: TreeCategoryDataMartConfigInit) {
    super(init);
    this.defaultCategories = init.defaultCategories ?? null;
    this.defaultMagnitudes = init.defaultMagnitudes ?? null;
    this.defaultSwitchValue = init.defaultSwitchValue ?? null;
  }

  /**
   * Hands over the constructor's values untouched, so a null default reaches the model as null and
   * not as an empty list.
   */
  protected codeDefaults(): TreeCategoryConfigModelValues {
    return {
      categories: this.defaultCategories,
      magnitudes: this.defaultMagnitudes,
      switchValue: this.defaultSwitchValue,
    };
  }

  /**
   * "category_list" holds the levels joined by "," (blanks kept); one without a value counts as
   * missing.
   */
  protected resolve(param: UserConfigParam): TreeCategoryConfigModelValues {
    const overrides = overridesChild(param, this.parameterCode, 'categories');
    // A missing parameter and one without a value both end as null here, which selects the default
    // levels below. Any other text replaces the whole list and is never merged: "zone,,brand"
    // gives three levels, the middle one blank.
    const categoryList = overrides.getSimpleParamCoded('category_list')?.value ?? null;
    return {
      categories: categoryList === null ? this.defaultCategories : categoryList.split(','),
      magnitudes: this.defaultMagnitudes,
      switchValue: overrideValue(overrides, 'switch_value', this.defaultSwitchValue),
    };
  }

  protected factoryModel(values: TreeCategoryConfigModelValues): TreeCategoryConfigModel {
    return new TreeCategoryConfigModel(values, factoryBinding(this));
  }
}
