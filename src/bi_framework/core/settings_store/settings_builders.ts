// Settings builders: the defaults record a chart bloc emits after applying a configuration model
// becomes the card's settings record. Date filter and category filters stay unset: the settings
// bloc and the global filters fill them.
import { BaseSettings } from '../models/base_settings';
import type { AnyCategoryConfig } from '../models/category/category_config';
import type { CategoryRow } from '../models/category/category_row';
import type { CrossTabFigures } from '../models/category/crosstab_figures';
import { CategoryHierarchyTreeSettings } from '../models/category_hierarchy_tree_settings';
import type { ChartType } from '../models/chart_type';
import type { ComparativeDifferenceTypeEnum } from '../models/comparative/comparative_difference_type_enum';
import type { PreviousPeriodTypeEnum } from '../models/comparative/previous_period_type_enum';
import { CrossTabSettings } from '../models/cross_tab_settings';
import { DetailSettings } from '../models/detail_settings';
import type { GridColumnsGroupEnum } from '../models/grid_columns_group_enum';
import type { MagnitudeConfig } from '../models/magnitudes/magnitude_config';
import { TreeCategorySettings } from '../models/tree_category_settings';
import type { CategoryHierarchyTreeSettingsDefault } from '../bloc/settings/category_hierarchy_tree_settings_default';
import type { DetailSettingsDefault } from '../bloc/settings/detail_settings_default';
import type { TreeCategorySettingsDefault } from '../bloc/settings/tree_category_settings_default';

/** What the builder reads of a multi-magnitude or circular chart's defaults record. */
export interface MultiMagnitudeChartDefaults<R extends CategoryRow> {
  /**
   * Each field may be null, and the builder hands that null on without putting a fallback in its
   * place: a chart with no second category ends up with settings whose `category2` is null.
   */
  readonly defaultCategory: AnyCategoryConfig<R> | null;
  readonly defaultCategory2: AnyCategoryConfig<R> | null;
  readonly defaultMagnitudes: readonly MagnitudeConfig<R>[] | null;
  readonly chartType: ChartType | null;
  readonly columnGroup: GridColumnsGroupEnum | null;
  readonly switchValue: boolean | null;
  /**
   * The list can be null as a whole and can also hold null at single positions. The builder copies
   * it as it stands, so [8, null] stays [8, null] and no position shifts.
   */
  readonly doubleValues: readonly (number | null)[] | null;
  readonly genericStringValue: string | null;
  readonly genericStringValue2: string | null;
  readonly comparativePeriodType: PreviousPeriodTypeEnum | null;
  readonly comparativeDifferenceTypes: readonly (ComparativeDifferenceTypeEnum | null)[] | null;
}

/** What the builder reads of a cross tab's defaults record. */
export interface CrossTabChartDefaults {
  /**
   * The row type is fixed to `CrossTabFigures`, where the multi-magnitude record leaves it
   * generic, so the cross tab's builder needs no type parameter.
   */
  readonly defaultCategory: AnyCategoryConfig<CrossTabFigures> | null;
  readonly defaultCategory2: AnyCategoryConfig<CrossTabFigures> | null;
  readonly defaultMagnitudes: readonly MagnitudeConfig<CrossTabFigures>[] | null;
  readonly chartType: ChartType | null;
  readonly crossCategory: AnyCategoryConfig<CrossTabFigures> | null;
  /**
   * A single config held apart from `defaultMagnitudes`. The builder keeps the two apart as well.
   */
  readonly secondMagnitude: MagnitudeConfig<CrossTabFigures> | null;
}

/** A copy, so that editing the settings never changes the defaults they were built from. */
const copy = <T>(list: readonly T[] | null): T[] | null => (list === null ? null : [...list]);

/**
 * Starts from a new record and assigns field by field, so a field added to the defaults reaches
 * the card only once it has its own line here.
 */
export function multiMagnitudeSettingsBuilder<R extends CategoryRow>(
  defaults: MultiMagnitudeChartDefaults<R>,
): BaseSettings<R> {
  const settings = new BaseSettings<R>();
  settings.category = defaults.defaultCategory;
  settings.category2 = defaults.defaultCategory2;
  // `copy` makes a new array but keeps its elements: adding or removing a magnitude in the
  // settings leaves the defaults as they were, while changing a property of one `MagnitudeConfig`
  // would show in both records. Null stays null and an empty list becomes another empty list, so
  // the two cases remain distinct.
  settings.magnitudes = copy(defaults.defaultMagnitudes);
  settings.chartType = defaults.chartType;
  settings.columnGroup = defaults.columnGroup;
  settings.switchValue = defaults.switchValue;
  settings.doubleValues = copy(defaults.doubleValues);
  settings.genericStringValue = defaults.genericStringValue;
  settings.genericStringValue2 = defaults.genericStringValue2;
  settings.comparativePeriodType = defaults.comparativePeriodType;
  settings.comparativeDifferenceTypes = copy(defaults.comparativeDifferenceTypes);
  return settings;
}

/** Categories, chart type and magnitudes only: no switch or further values. */
export function crossTabSettingsBuilder(defaults: CrossTabChartDefaults): CrossTabSettings {
  // Only the magnitudes are a list, so only they are copied. The three categories and the second
  // magnitude are passed on as the same objects the defaults hold.
  return new CrossTabSettings({
    category: defaults.defaultCategory,
    category2: defaults.defaultCategory2,
    crossCategory: defaults.crossCategory,
    chartType: defaults.chartType,
    magnitudes: copy(defaults.defaultMagnitudes),
    secondMagnitude: defaults.secondMagnitude,
  });
}

/** Without the comparative period and difference types. */
export function detailSettingsBuilder(defaults: DetailSettingsDefault): DetailSettings {
  const settings = new DetailSettings();
  settings.chartType = defaults.chartType;
  settings.columnGroup = defaults.columnGroup;
  settings.switchValue = defaults.switchValue;
  // This number has no counterpart in the multi-magnitude or cross-tab defaults. Categories and
  // magnitudes, in turn, are not set for a detail card.
  settings.intValue = defaults.intValue;
  settings.doubleValues = copy(defaults.doubleValues);
  settings.genericStringValue = defaults.genericStringValue;
  settings.genericStringValue2 = defaults.genericStringValue2;
  return settings;
}

/**
 * Takes a list of categories where the chart builder takes two single ones. Both lists are copied,
 * so reordering them in the settings leaves the defaults in their order.
 */
export function treeCategorySettingsBuilder<R extends CategoryRow>(
  defaults: TreeCategorySettingsDefault<R>,
): TreeCategorySettings<R> {
  const settings = new TreeCategorySettings<R>();
  settings.categories = copy(defaults.categories);
  settings.magnitudes = copy(defaults.magnitudes);
  settings.switchValue = defaults.switchValue;
  return settings;
}

/**
 * Only the magnitudes come from the defaults; whatever else the settings record holds keeps the
 * value a new instance starts with.
 */
export function categoryHierarchyTreeSettingsBuilder<R extends CategoryRow>(
  defaults: CategoryHierarchyTreeSettingsDefault<R>,
): CategoryHierarchyTreeSettings<R> {
  const settings = new CategoryHierarchyTreeSettings<R>();
  settings.magnitudes = copy(defaults.magnitudes);
  return settings;
}
