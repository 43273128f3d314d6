/*
 * Builds the configuration model of a tree-category card, either from the defaults given in code
 * or from a user configuration parameter laid over them. buildSubscription supplies both routes as
 * callbacks, and each ends in factoryModel and then fireEvent. The instance's fields are readonly
 * and set once in the constructor, so the callbacks keep working from the same defaults.
 */
import {
  TreeCategoryConfigModel,
  UserConfigEvent,
  UserConfigSubscription,
  type DashboardEnum,
  type TreeCategoryConfigModelValues,
  type UserConfigParam,
  type UserConfigSink,
  type UserConfigSubscriber,
} from '../bi_framework';
import { factoryBinding, overridesChild, overrideValue } from './data_mart_config_param';

/**
 * The three defaults are optional; the constructor turns an omitted one into null, so the rest of
 * the class has a single "no default" value to handle.
 */
export interface TreeCategoryDataMartConfigInit {
  readonly parameterCode: string;
  readonly dashboardEnum: DashboardEnum;
  readonly settingsId: string;
  /** The tree levels, root first. */
  readonly defaultCategories?: readonly string[] | null;
  readonly defaultMagnitudes?: readonly string[] | null;
  readonly defaultSwitchValue?: string | null;
}

/** Ties a tree-category card to the user configuration; its magnitudes are never overridden. */
export class TreeCategoryDataMartConfig implements UserConfigSubscriber<TreeCategoryConfigModel> {
  readonly parameterCode: string;
  readonly defaultCategories: readonly string[] | null;
  readonly defaultMagnitudes: readonly string[] | null;
  readonly defaultSwitchValue: string | null;
  readonly dashboardEnum: DashboardEnum;
  readonly settingsId: string;

  constructor(init: TreeCategoryDataMartConfigInit) {
    this.parameterCode = init.parameterCode;
    this.defaultCategories = init.defaultCategories ?? null;
    this.defaultMagnitudes = init.defaultMagnitudes ?? null;
    this.defaultSwitchValue = init.defaultSwitchValue ?? null;
    this.dashboardEnum = init.dashboardEnum;
    this.settingsId = init.settingsId;
  }

  /**
   * Nothing is computed here: the models are built only when the subscription runs its callbacks.
   * Arrow functions keep "this" bound to the configuration.
   */
  buildSubscription(
    sink: UserConfigSink<TreeCategoryConfigModel>,
  ): UserConfigSubscription<TreeCategoryConfigModel> {
    return new UserConfigSubscription(
      this.settingsId,
      sink,
      (param) => this.builder(param),
      () => this.fireEvent(this.factoryModel(this.codeDefaults())),
      () => this.parameterCode,
    );
  }

  fireEvent(model: TreeCategoryConfigModel): UserConfigEvent<TreeCategoryConfigModel> {
    return new UserConfigEvent(model);
  }

  /**
   * Used when no parameter is at hand; it must offer the same three values as builder, or the two
   * routes would give differently filled models.
   */
  private codeDefaults(): TreeCategoryConfigModelValues {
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
  private builder(param: UserConfigParam): UserConfigEvent<TreeCategoryConfigModel> {
    // Overrides are looked up under this card's parameterCode, in its "categories" child. A list
    // of "a,b" replaces the default levels entirely with "a" and "b" and is not merged with them;
    // "a, b" gives "a" and " b", so a blank becomes part of the level's name.
    const overrides = overridesChild(param, this.parameterCode, 'categories');
    const categoryList = overrides.getSimpleParamCoded('category_list')?.value ?? null;
    return this.fireEvent(
      this.factoryModel({
        categories: categoryList === null ? this.defaultCategories : categoryList.split(','),
        magnitudes: this.defaultMagnitudes,
        switchValue: overrideValue(overrides, 'switch_value', this.defaultSwitchValue),
      }),
    );
  }

  /**
   * Both routes create their model here, so each model gets its binding from this same
   * configuration.
   */
  private factoryModel(values: TreeCategoryConfigModelValues): TreeCategoryConfigModel {
    return new TreeCategoryConfigModel(values, factoryBinding(this));
  }
}
