/*
 * Resolves the settings of a cross-tab card and builds its `CrossTabConfigModel`. The subscription
 * inherited from `DataMartConfig` calls `resolve` when a parameter arrives and `codeDefaults` when
 * there is none, and hands either result to `factoryModel`. Both paths draw on the same readonly
 * defaults, which the constructor sets once. A malformed parameter throws in `resolve`, before a
 * model exists.
 */
import {
  CrossTabConfigModel,
  type CrossTabConfigModelValues,
  type UserConfigParam,
} from '../../bi_framework/core';
import { DataMartConfig, type DataMartConfigIdentity } from './data_mart_config';
import { factoryBinding, overridesChild, overrideValue } from './data_mart_config_param';

/**
 * Leaving a default out and giving null mean the same, since the constructor turns both into null;
 * an empty string is kept as it is.
 */
export interface EvolutionDataMartConfigInit extends DataMartConfigIdentity {
  readonly defaultCategory?: string | null;
  readonly defaultCrossCategory?: string | null;
  readonly defaultMagnitude?: string | null;
  readonly defaultSecondMagnitude?: string | null;
  readonly defaultChartType?: string | null;
  readonly defaultSwitchValue?: string | null;
}

/**
 * Ties a cross-tab card to the user configuration (the child "evolution" of its parameter). A
 * cross tab never gets a column group, an integer value, double values or difference types.
 */
export class EvolutionDataMartConfig extends DataMartConfig<
  CrossTabConfigModel,
  CrossTabConfigModelValues
> {
  /** The row category. */
  readonly defaultCategory: string | null;
  /** The column category. */
  readonly defaultCrossCategory: string | null;
  /**
   * A single code, although the model takes a list; `defaultMagnitudes` wraps it.
   */
  readonly defaultMagnitude: string | null;
  readonly defaultSecondMagnitude: string | null;
  readonly defaultChartType: string | null;
  readonly defaultSwitchValue: string | null;

  constructor(init: EvolutionDataMartConfigInit) {
    super(init);
    this.defaultCategory = init.defaultCategory ?? null;
    this.defaultCrossCategory = init.defaultCrossCategory ?? null;
    this.defaultMagnitude = init.defaultMagnitude ?? null;
    this.defaultSecondMagnitude = init.defaultSecondMagnitude ?? null;
    this.defaultChartType = init.defaultChartType ?? null;
    this.defaultSwitchValue = init.defaultSwitchValue ?? null;
  }

  /**
   * Without a default the result is null, not an empty list or a list holding null;
   * 'transactionFlowAmount' would give ['transactionFlowAmount'].
   */
  private defaultMagnitudes(): string[] | null {
    return this.defaultMagnitude === null ? null : [this.defaultMagnitude];
  }

  /**
   * The generic strings and the comparative period are left out here because they have no code
   * default; `resolve` likewise falls back to null for them.
   */
  protected codeDefaults(): CrossTabConfigModelValues {
    return {
      category: this.defaultCategory,
      category2: null,
      crossCategory: this.defaultCrossCategory,
      magnitudes: this.defaultMagnitudes(),
      secondMagnitude: this.defaultSecondMagnitude,
      chartType: this.defaultChartType,
      switchValue: this.defaultSwitchValue,
    };
  }

  /** Here a "magnitude" child without a value counts as missing. */
  protected resolve(param: UserConfigParam): CrossTabConfigModelValues {
    const overrides = overridesChild(param, this.parameterCode, 'evolution');
    // A missing child and a child holding null both end as null here. `overrideValue` would keep
    // them apart and let the null win, leaving the card without a magnitude.
    const magnitude = overrides.getSimpleParamCoded('magnitude')?.value ?? null;
    // The child codes differ from the model's names: "first_category" fills `category`, and
    // "second_category" fills `crossCategory`. For these plain values a present child wins even
    // when null, so a null "chart_type" clears the default.
    return {
      category: overrideValue(overrides, 'first_category', this.defaultCategory),
      category2: overrideValue(overrides, 'first_category2', null),
      crossCategory: overrideValue(overrides, 'second_category', this.defaultCrossCategory),
      magnitudes: magnitude === null ? this.defaultMagnitudes() : [magnitude],
      secondMagnitude: overrideValue(overrides, 'second_magnitude', this.defaultSecondMagnitude),
      chartType: overrideValue(overrides, 'chart_type', this.defaultChartType),
      switchValue: overrideValue(overrides, 'switch_value', this.defaultSwitchValue),
      genericStringValue: overrideValue(overrides, 'generic_string_value', null),
      genericStringValue2: overrideValue(overrides, 'generic_string_value_2', null),
      comparativePeriodType: overrideValue(overrides, 'comparative_period_type', null),
    };
  }

  /**
   * The configuration passes itself as the card, since it carries the dashboard and settings id
   * that the binding needs to save the values as factory values.
   */
  protected factoryModel(values: CrossTabConfigModelValues): CrossTabConfigModel {
    return new CrossTabConfigModel(values, factoryBinding(this));
  }
}
